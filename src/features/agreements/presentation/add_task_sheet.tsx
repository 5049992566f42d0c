/*
 * Collects a title, an optional due text and an assignee, and hands the finished task to the close
 * callback. The draft lives in local state until submit, where buildNewTask trims the texts and
 * decides whether there is a task at all. Nothing is saved here: the caller gets the task through
 * close and acts on it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import type { SheetClose } from '../../../core/components/app_bottom_sheet';
import { SheetChoiceChip } from '../../../core/components/sheet_choice_chip';
import { SheetPillButton } from '../../../core/components/sheet_pill_button';
import { SheetTextField } from '../../../core/components/sheet_text_field';
import type { NewTask } from '../../../core/state/agreement_operations';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { buildNewTask } from '../models/agreements_summary';

export interface AddTaskSheetProps {
  partnerName: string;
  close: SheetClose<NewTask>;
}

/** Adds a household task for one partner or both; it needs no approval. */
export function AddTaskSheet({ partnerName, close }: AddTaskSheetProps) {
  const { textTheme } = useAppTheme();
  const [title, setTitle] = useState('');
  const [due, setDue] = useState('');
  // The order matters: the starting index of 2 below means "Os dois", so reordering or inserting a
  // name changes who gets a task by default.
  const assignees = ['Você', partnerName, 'Os dois'];
  // By position: the partner may well be called "Você" or "Os dois" too.
  const [assigneeIndex, setAssigneeIndex] = useState(2);
  // Lets the "next" key of the title field move the focus on to the due field.
  const dueField = useRef<TextInput>(null);

  const submit = () => {
    // The chips only set indexes of this same list, so the fallback is not expected to be used.
    // The chosen text itself becomes the assignee name: index 1 with partner "Ivi" gives "Ivi".
    const task = buildNewTask(title, assignees[assigneeIndex] ?? 'Os dois', due);
    // A blank title keeps the sheet open.
    if (task) close(task);
  };

  return (
    <View>
      <Text style={textTheme.headlineMedium} accessibilityRole="header">
        Nova tarefa do casal
      </Text>
      <View style={styles.title}>
        <SheetTextField
          value={title}
          onChangeText={setTitle}
          hint="Ex: Levar carro na revisão ou Trocar filtro"
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => dueField.current?.focus()}
        />
      </View>
      <SheetTextField
        inputRef={dueField}
        value={due}
        onChangeText={setDue}
        hint="Prazo (opcional • ex: Esta semana)"
        returnKeyType="done"
      />
      <View style={styles.assignees}>
        {assignees.map((name, index) => (
          <SheetChoiceChip
            key={index}
            label={name}
            selected={index === assigneeIndex}
            selectedColor={BrandColors.yellow}
            onTap={() => setAssigneeIndex(index)}
          />
        ))}
      </View>
      <SheetPillButton label="Adicionar tarefa" onTap={submit} fill={BrandColors.yellow} paddingVertical={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 10 },
  assignees: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12, marginBottom: 16 },
});
