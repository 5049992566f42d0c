/*
 * Shows a fixed, non-interactive hint in a bordered card; it takes no props, so the caller decides
 * when the task list counts as empty.
 */
import { Text } from 'react-native';
import { BentoCard } from '../../../core/components/bento_card';
import { useAppTheme } from '../../../core/theme/theme_provider';

/** What the tasks tab shows before the first task. */
export function TasksEmptyCard() {
  const { palette, textTheme } = useAppTheme();
  return (
    <BentoCard radius={26} padding={20} borderColor={palette.outline}>
      <Text style={textTheme.bodyMedium}>
        Divida tarefas da casa e responsabilidades sem precisar de aprovação formal.
      </Text>
    </BentoCard>
  );
}
