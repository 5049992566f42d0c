/*
 * Holds the immutable record of one shopping list and the ways to obtain it: from a stored
 * document, as the built-in default, or as a changed copy. All of them end in the same
 * constructor, which copies the fields one by one.
 */
import { asFieldMap, readFlag, readOptionalText, readText } from '../../../core/models/document_fields';
import { ShoppingListPreset } from './shopping_list_preset';

/** The list that items without a list belong to, and that stands in when no active list exists. */
export const DEFAULT_SHOPPING_LIST_ID = 'list-supermarket';

export interface ShoppingListFields {
  readonly id: string;
  readonly name: string;
  readonly preset: ShoppingListPreset;
  /** Archived lists are hidden; the app itself never archives. */
  readonly isArchived: boolean;
  readonly createdByUid: string;
}

export class ShoppingList implements ShoppingListFields {
  readonly id: string;
  readonly name: string;
  readonly preset: ShoppingListPreset;
  readonly isArchived: boolean;
  readonly createdByUid: string;

  constructor(fields: ShoppingListFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.preset = fields.preset;
    this.isArchived = fields.isArchived;
    this.createdByUid = fields.createdByUid;
  }

  /**
   * Builds a new object per call, so compare by id and not by reference.
   */
  static defaultList(): ShoppingList {
    return new ShoppingList({
      id: DEFAULT_SHOPPING_LIST_ID,
      name: 'Supermercado',
      preset: 'supermarket',
      isArchived: false,
      createdByUid: 'local',
    });
  }

  /**
   * Absent fields take the same values as the default list; a field of the wrong type throws. The
   * preset is read as optional text first, so an unknown name becomes supermarket without an
   * error.
   */
  static fromFirestore(id: string, data: unknown): ShoppingList {
    const doc = asFieldMap(data);
    return new ShoppingList({
      id,
      name: readText(doc, 'name', 'Supermercado'),
      preset: ShoppingListPreset.fromFirestore(readOptionalText(doc, 'preset')),
      isArchived: readFlag(doc, 'isArchived', false),
      createdByUid: readText(doc, 'createdByUid', 'local'),
    });
  }

  /**
   * `changes` is spread last, so its keys win over the current ones.
   */
  copyWith(changes: Partial<ShoppingListFields>): ShoppingList {
    return new ShoppingList({ ...this, ...changes });
  }
}
