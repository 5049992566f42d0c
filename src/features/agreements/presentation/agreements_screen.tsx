/*
 * Turns the agreement, reminder and task lists from the props into one scrolling list whose rows
 * depend on the selected tab. On each render a summary is derived from the props, tabEntries wraps
 * the chosen records as tagged entries, and renderEntry picks the card for each tag. The selected
 * tab is the only state held here; the records stay with the parent, so a change shows up once new
 * props arrive. User actions flow the other way: a card or sheet calls back, the screen calls a
 * props handler, and the promise goes to run.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppBottomSheet } from '../../../core/components/app_bottom_sheet';
import { showEditOrDeleteSheet } from '../../../core/components/item_actions_sheet';
import type { NewTask } from '../../../core/state/agreement_operations';
import type { VelunePalette } from '../../../core/theme/app_colors';
import { usePalette } from '../../../core/theme/theme_provider';
import { useAppServices } from '../../../main/app_services';
import { useReportedAction } from '../../../core/components/use_reported_action';
import type { AgreementItem } from '../models/agreement_item';
import {
  AgreementsTab,
  agreementsSummary,
  createKindForTab,
  tabAfterCreate,
  tabLabels,
  type AgreementsSummary,
} from '../models/agreements_summary';
import type { CoupleTask } from '../models/couple_task';
import type { SharedReminder } from '../models/shared_reminder';
import { AddTaskSheet } from './add_task_sheet';
import { AdjustmentSheet } from './adjustment_sheet';
import { AgreementsEmptyCard } from './agreements_empty_card';
import type { AgreementsScreenProps } from './agreements_screen_props';
import { AgreementsSummaryCard } from './agreements_summary_card';
import { AgreementsTabBar } from './agreements_tab_bar';
import { AgreementsTitleRow } from './agreements_title_row';
import { ConfirmedAgreementCard } from './confirmed_agreement_card';
import { CreateItemSheet, type CreateSheetResult } from './create_item_sheet';
import { PendingAgreementCard } from './pending_agreement_card';
import { ReminderCard } from './reminder_card';
import { TaskCard } from './task_card';
import { TasksEmptyCard } from './tasks_empty_card';
import { TasksHeader } from './tasks_header';

/**
 * One row of the list. The kind tag decides which payload field exists, so renderEntry and
 * entryKey can switch on it without casts. Pending and confirmed share the same payload type and
 * differ in the tag alone, which is what selects their card.
 */
type TabEntry =
  | { readonly kind: 'pending'; readonly agreement: AgreementItem }
  | { readonly kind: 'confirmed'; readonly agreement: AgreementItem }
  | { readonly kind: 'reminder'; readonly reminder: SharedReminder }
  | { readonly kind: 'task'; readonly task: CoupleTask };

/** The couple's register of agreements, reminders and tasks, in four tabs over one summary. */
export function AgreementsScreen(props: AgreementsScreenProps) {
  const { currentUserId, partnerName } = props;
  // Starts on the pending tab. The value drives the rows, the separator, the empty card, the tasks
  // header and the kind preselected in the create sheet.
  const [tab, setTab] = useState<AgreementsTab>(AgreementsTab.pending);
  const palette = usePalette();
  const sheets = useAppBottomSheet();
  const { clock } = useAppServices();
  const run = useReportedAction();
  // Recomputed on every render and not stored in state, so the counts, the tab labels and the
  // agreement rows come from the same props and can't drift apart.
  const summary = agreementsSummary(props.agreements, props.reminders, props.tasks);

  // Waits for the sheet to close, saves what it returned, then moves to the tab that fits the new
  // item. The sheet opens with the kind suggested by the current tab, though the user may switch
  // kind inside it, so the steps after the sheet go by item.kind and not by tab.
  const openCreateSheet = async () => {
    const result = await sheets.show<CreateSheetResult>((close) => (
      <CreateItemSheet
        initialKind={createKindForTab(tab)}
        partnerName={partnerName}
        currentUserId={currentUserId}
        clock={clock}
        close={close}
      />
    ));
    // An undefined result means there is nothing to save, so both the save and the tab change are
    // skipped.
    if (!result) return;
    const { item, scheduledAt } = result;
    // Checking the tag narrows item to the matching record. scheduledAt travels beside the record
    // as a separate option, because the two handlers take it apart from the item itself.
    if (item.kind === 'reminder') run(props.onAddReminder(item.reminder, { scheduledAt }));
    else run(props.onAddAgreement(item.agreement, { scheduledAt }));
    // Runs without waiting for the save started above, so the tab changes straight away.
    setTab(tabAfterCreate(item.kind));
  };

  // Asks for a note in a sheet, then passes it on with the agreement's id. The agreement is
  // captured when the card is tapped, so the note goes to that one even if the list changes while
  // the sheet is open.
  const requestAdjustment = async (agreement: AgreementItem) => {
    const note = await sheets.show<string>((close) => <AdjustmentSheet agreementTitle={agreement.title} close={close} />);
    // Compares with undefined instead of testing truthiness, so an empty note '' returned by the
    // sheet would still be sent. The other two sheets return objects, for which a plain truthiness
    // check is enough.
    if (note !== undefined) run(props.onRequestAdjustment(agreement.id, note));
  };

  const openAddTaskSheet = async () => {
    const task = await sheets.show<NewTask>((close) => <AddTaskSheet partnerName={partnerName} close={close} />);
    if (task) run(props.onAddTask(task));
  };

  // Shared by agreements and reminders. The callers bind the record's id into the two callbacks,
  // so the sheet needs just the current name, a label for the kind and what to do on each choice.
  // Tasks don't pass through here; their card deletes directly.
  const editOrDelete = (
    currentName: string,
    kindLabel: string,
    onDelete: () => Promise<void>,
    onRename: (title: string) => Promise<void>,
  ) => run(showEditOrDeleteSheet(sheets, { currentName, kindLabel, onDelete, onRename }));
  const agreementMore = ({ id, title }: AgreementItem) =>
    editOrDelete(
      title,
      'combinado',
      () => props.onDeleteAgreement(id),
      (newTitle) => props.onRenameAgreement(id, newTitle),
    );
  const reminderMore = ({ id, title }: SharedReminder) =>
    editOrDelete(
      title,
      'lembrete',
      () => props.onDeleteReminder(id),
      (newTitle) => props.onRenameReminder(id, newTitle),
    );

  // Binds each card's callbacks to its own record. On a pending card, withdrawing a proposal calls
  // the delete handler, while refusing one calls the separate decline handler. Adjusting is not
  // wrapped in run here, because requestAdjustment does that itself once it has a note.
  const renderEntry = ({ item }: { item: TabEntry }): ReactElement => {
    switch (item.kind) {
      case 'pending':
        return (
          <PendingAgreementCard
            agreement={item.agreement}
            currentUserId={currentUserId}
            partnerName={partnerName}
            onAccept={() => run(props.onConfirmAgreement(item.agreement.id))}
            onAdjust={() => void requestAdjustment(item.agreement)}
            onDecline={() => run(props.onDeclineAgreement(item.agreement.id))}
            onCancel={() => run(props.onDeleteAgreement(item.agreement.id))}
            onMore={() => agreementMore(item.agreement)}
          />
        );
      case 'confirmed':
        return <ConfirmedAgreementCard agreement={item.agreement} onMore={() => agreementMore(item.agreement)} />;
      case 'reminder':
        return (
          <ReminderCard
            reminder={item.reminder}
            onTap={() => run(props.onToggleReminder(item.reminder))}
            onMore={() => reminderMore(item.reminder)}
          />
        );
      case 'task':
        return (
          <TaskCard
            task={item.task}
            onToggle={() => run(props.onToggleTask(item.task))}
            onDelete={() => run(props.onDeleteTask(item.task.id))}
          />
        );
    }
  };

  // The title, summary and tab bar sit in the list header, so they scroll with the rows and stay
  // visible when a tab is empty. Separators are drawn between rows only: 12 high for agreements,
  // 10 for reminders and tasks.
  return (
    <FlatList
      data={tabEntries(tab, summary, props.reminders, props.tasks)}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      ItemSeparatorComponent={tab === AgreementsTab.pending || tab === AgreementsTab.confirmed ? WideGap : NarrowGap}
      ListHeaderComponent={
        <View>
          <AgreementsTitleRow onNew={() => void openCreateSheet()} />
          <AgreementsSummaryCard summary={summary} isLive={props.isLive} />
          <AgreementsTabBar labels={tabLabels(summary)} selected={tab} onSelect={setTab} />
          {tab === AgreementsTab.tasks && <TasksHeader onAdd={() => void openAddTaskSheet()} />}
        </View>
      }
      ListEmptyComponent={emptyTab(tab, palette)}
      contentContainerStyle={styles.content}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Agreements come already split by the summary, whereas reminders and tasks are passed through
 * whole and in the order given, so finished ones are listed too.
 */
function tabEntries(
  tab: AgreementsTab,
  summary: AgreementsSummary,
  reminders: readonly SharedReminder[],
  tasks: readonly CoupleTask[],
): TabEntry[] {
  switch (tab) {
    case AgreementsTab.pending:
      return summary.pending.map((agreement) => ({ kind: 'pending', agreement }));
    case AgreementsTab.confirmed:
      return summary.confirmed.map((agreement) => ({ kind: 'confirmed', agreement }));
    case AgreementsTab.reminders:
      return reminders.map((reminder) => ({ kind: 'reminder', reminder }));
    case AgreementsTab.tasks:
      return tasks.map((task) => ({ kind: 'task', task }));
  }
}

/**
 * The kind prefix keeps equal ids of different kinds apart: a reminder and a task that both have
 * id 7 become reminder-7 and task-7. An agreement that gets confirmed also changes key, so its row
 * is mounted afresh as the other card.
 */
function entryKey(entry: TabEntry): string {
  switch (entry.kind) {
    case 'pending':
    case 'confirmed':
      return `${entry.kind}-${entry.agreement.id}`;
    case 'reminder':
      return `reminder-${entry.reminder.id}`;
    case 'task':
      return `task-${entry.task.id}`;
  }
}

function emptyTab(tab: AgreementsTab, palette: VelunePalette): ReactElement | null {
  switch (tab) {
    case AgreementsTab.pending:
      return (
        <AgreementsEmptyCard
          icon="verified"
          iconSize={38}
          iconColor={palette.lime}
          title="Tudo combinado!"
          message="Nenhum pedido aguardando confirmação agora."
        />
      );
    // With no confirmed agreements the area below the header stays blank.
    case AgreementsTab.confirmed:
      return null;
    case AgreementsTab.reminders:
      return (
        <AgreementsEmptyCard
          icon="bellOutline"
          iconSize={36}
          iconColor={palette.yellow}
          title="Sem lembretes ainda"
          message={'Toque em "+ Novo" para criar um lembrete compartilhado.'}
        />
      );
    case AgreementsTab.tasks:
      return <TasksEmptyCard />;
  }
}

/**
 * The two gaps are declared at module level so their identity stays the same between renders; a
 * component created inside the screen would be a new type each time and be remounted.
 */
function WideGap() {
  return <View style={styles.wideGap} />;
}

function NarrowGap() {
  return <View style={styles.narrowGap} />;
}

const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 14, paddingBottom: 110 },
  wideGap: { height: 12 },
  narrowGap: { height: 10 },
});
