import { asFieldMap, readFlag, readOptionalNumber, readOptionalText, readText } from '../../../core/models/document_fields';
import { DEFAULT_SHOPPING_LIST_ID } from './shopping_list';

export interface MarketItemFields {
  readonly id: string;
  /** The list it belongs to. */
  readonly listId: string;
  /** The thing to buy. */
  readonly name: string;
  /** Grouping on the list, "Geral" for new items. */
  readonly category: string;
  /** Display name of who added it. */
  readonly addedBy: string;
  /** Whole or real amount. */
  readonly quantity: number;
  readonly unit: string;
  readonly note?: string | undefined;
  /** Already picked up. */
  readonly inCart: boolean;
  readonly isFavorite: boolean;
}

export class MarketItem implements MarketItemFields {
  readonly id: string;
  readonly listId: string;
  readonly name: string;
  readonly category: string;
  readonly addedBy: string;
  readonly quantity: number;
  readonly unit: string;
  readonly note?: string | undefined;
  readonly inCart: boolean;
  readonly isFavorite: boolean;

  constructor(fields: MarketItemFields) {
    this.id = fields.id;
    this.listId = fields.listId;
    this.name = fields.name;
    this.category = fields.category;
    this.addedBy = fields.addedBy;
    this.quantity = fields.quantity;
    this.unit = fields.unit;
    this.note = fields.note;
    this.inCart = fields.inCart;
    this.isFavorite = fields.isFavorite;
  }

  static fromFirestore(id: string, data: unknown): MarketItem {
    const doc = asFieldMap(data);
    return new MarketItem({
      id,
      listId: readText(doc, 'listId', DEFAULT_SHOPPING_LIST_ID),
      name: readText(doc, 'name', ''),
      category: readText(doc, 'category', 'Geral'),
      addedBy: readText(doc, 'addedBy', 'Parceiro'),
      quantity: readOptionalNumber(doc, 'quantity') ?? 1,
      unit: readText(doc, 'unit', 'un'),
      note: readOptionalText(doc, 'note'),
      inCart: readFlag(doc, 'inCart', false),
      isFavorite: readFlag(doc, 'isFavorite', false),
    });
  }

  /** "2 un", "1.5 kg": a whole quantity has no decimal point, any other keeps it. */
  get quantityLabel(): string {
    return `${String(this.quantity)} ${this.unit}`;
  }

  /** Same fields, so a row showing `other` need not be redrawn for this one. */
  equals(other: MarketItem): boolean {
    return (
      this.id === other.id &&
      this.listId === other.listId &&
      this.name === other.name &&
      this.category === other.category &&
      this.addedBy === other.addedBy &&
      this.quantity === other.quantity &&
      this.unit === other.unit &&
      this.note === other.note &&
      this.inCart === other.inCart &&
      this.isFavorite === other.isFavorite
    );
  }

  copyWith(changes: Partial<MarketItemFields>): MarketItem {
    return new MarketItem({ ...this, ...changes });
  }
}
