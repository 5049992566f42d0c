/*
 * Collects a kind, title, moment and recurrence in local state and turns them into a record when
 * the user submits. The form saves nothing: it hands the record to close, and the screen that
 * opened the sheet calls the right handler. Each field has its own state, so switching kind
 * changes the texts but keeps what was already entered.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SheetClose } from '../../../core/components/app_bottom_sheet';
import { QuickDateTimePicker } from '../../../core/components/quick_date_time_picker';
import { SheetChoiceChip } from '../../../core/components/sheet_choice_chip';
import { SheetPillButton } from '../../../core/components/sheet_pill_button';
import { SheetTextField } from '../../../core/components/sheet_text_field';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { Clock } from '../../../core/utils/clock';
import { formatFriendlyDateTime } from '../../../core/utils/friendly_date_time';
import {
  buildCreatedItem,
  createSheetTexts,
  type CreateKind,
  type CreatedItem,
} from '../models/agreements_summary';
import { RecurrenceOption } from '../models/recurrence_option';
import { YellowSegmentPill } from './yellow_segment_pill';

/** What the create sheet closes with: the new record and the moment its notification fires. */
export interface CreateSheetResult {
  readonly item: CreatedItem;
  /**
   * The raw chosen moment, kept beside the item because the builder receives it merely as
   * formatted text.
   */
  readonly scheduledAt: Date;
}

export interface CreateItemSheetProps {
  initialKind: CreateKind;
  partnerName: string;
  currentUserId: string;
  clock: Clock;
  close: SheetClose<CreateSheetResult>;
}

/**
 * 2 × 60 × 60 × 1000 = 7,200,000 milliseconds.
 */
const twoHoursMs = 2 * 60 * 60 * 1000;

/** Proposes an agreement to the partner or schedules a shared reminder. */
export function CreateItemSheet({ initialKind, partnerName, currentUserId, clock, close }: CreateItemSheetProps) {
  const { textTheme } = useAppTheme();
  // initialKind seeds the state on the first render; later changes to the prop have no effect, so
  // the user's own choice stands.
  const [kind, setKind] = useState(initialKind);
  const [title, setTitle] = useState('');
  // Suggests two hours from now: opened at 14:00, it proposes 16:00. The function form reads the
  // clock once at mount, so re-rendering while typing doesn't move the suggestion.
  const [moment, setMoment] = useState(() => new Date(clock.now().getTime() + twoHoursMs));
  const [recurrence, setRecurrence] = useState<RecurrenceOption>('none');
  // Derived on every render, so the heading, hint and button text follow the kind at once.
  const texts = createSheetTexts(kind, partnerName);

  // Formats the moment with the same clock that the picker uses, so wording relative to the
  // present rests on one source of time. The builder gets the current time as a separate argument,
  // distinct from the chosen moment.
  const submit = () => {
    const whenText = formatFriendlyDateTime(moment, clock);
    const item = buildCreatedItem({ kind, title, whenText, recurrence, currentUserId }, clock.now());
    // A blank title keeps the sheet open.
    if (item) close({ item, scheduledAt: moment });
  };

  return (
    <View>
      <Text style={textTheme.headlineMedium} accessibilityRole="header">
        {texts.heading}
      </Text>
      <View style={styles.kinds}>
        <YellowSegmentPill label="Combinado" selected={kind === 'agreement'} onTap={() => setKind('agreement')} style={styles.kind} />
        <YellowSegmentPill label="Lembrete" selected={kind === 'reminder'} onTap={() => setKind('reminder')} style={styles.kind} />
      </View>
      <SheetTextField value={title} onChangeText={setTitle} hint={texts.hint} returnKeyType="done" autoFocus />
      <View style={styles.picker}>
        <QuickDateTimePicker value={moment} onChanged={setMoment} accent={BrandColors.yellow} clock={clock} />
      </View>
      <View style={styles.recurrences}>
        {RecurrenceOption.values.map((option) => (
          <SheetChoiceChip
            key={option}
            label={RecurrenceOption.label[option]}
            selected={option === recurrence}
            selectedColor={BrandColors.yellow}
            onTap={() => setRecurrence(option)}
          />
        ))}
      </View>
      <SheetPillButton label={texts.submit} onTap={submit} fill={BrandColors.yellow} paddingVertical={16} />
    </View>
  );
}

/**
 * Both kind pills have flex 1 and so split the width equally, while the recurrence chips keep
 * their natural width and wrap onto further lines.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: 8, marginTop: 14, marginBottom: 14 },
  kind: { flex: 1 },
  picker: { marginTop: 14 },
  recurrences: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12, marginBottom: 18 },
});
