/*
 * Renders one form for two uses: `isReminder` picks the wording, while the title, the moment and
 * the submit path are shared. The title and moment live in local state until the button is
 * pressed, then go to `onSubmit` as one item. Building the record, scheduling the notification and
 * closing the dialog are left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QuickDateTimePicker } from '../../core/components/quick_date_time_picker';
import { SheetTextField } from '../../core/components/sheet_text_field';
import { BrandColors } from '../../core/theme/brand_colors';
import { useAppTheme } from '../../core/theme/theme_provider';
import { DirectDialogButton } from './direct_dialog_button';

export interface DirectScheduledItem {
  /**
   * Trimmed and never empty when it comes from this dialog.
   */
  readonly title: string;
  /** When the notification fires; a moment in the past is kept as chosen. */
  readonly moment: Date;
}

const texts = {
  reminder: {
    title: 'Novo lembrete do casal',
    hint: 'Ex: Pagar internet ou Vacina do pet',
    button: 'Agendar lembrete',
  },
  agreement: {
    title: 'Propor combinado',
    hint: 'Ex: Futebol de quarta à noite',
    button: 'Enviar para confirmação',
  },
} as const;

/** Proposes an agreement or schedules a reminder with a title and a moment; a blank title keeps it open. */
export function DirectAgreementOrReminderDialog({
  isReminder,
  initialMoment,
  onSubmit,
}: {
  isReminder: boolean;
  /**
   * Read on the first render only; a later change of this prop does not move the chosen moment.
   */
  initialMoment: Date;
  onSubmit: (item: DirectScheduledItem) => void;
}) {
  const theme = useAppTheme();
  const [title, setTitle] = useState('');
  const [moment, setMoment] = useState(initialMoment);
  const shown = isReminder ? texts.reminder : texts.agreement;

  const submit = () => {
    const trimmed = title.trim();
    // " Futebol " is submitted as "Futebol"; "   " trims to an empty string, which is falsy, so
    // `onSubmit` is not called.
    if (trimmed) onSubmit({ title: trimmed, moment });
  };

  return (
    <View>
      <Text style={theme.textTheme.headlineMedium}>{shown.title}</Text>
      <View style={styles.field}>
        <SheetTextField value={title} onChangeText={setTitle} hint={shown.hint} returnKeyType="done" autoFocus />
      </View>
      <QuickDateTimePicker value={moment} onChanged={setMoment} accent={BrandColors.yellow} />
      <View style={styles.button}>
        <DirectDialogButton label={shown.button} fill={BrandColors.yellow} onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 14 },
  button: { marginTop: 18 },
});
