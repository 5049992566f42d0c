/*
 * Composes the session's frame around one couple store and one piece of navigation state,
 * currentSection. The bar, the drawer, Today, pager swipes and the back gesture all change that
 * state, and its position among the bar's sections decides whether the pager or a single screen is
 * drawn. Rendering reads mostly the subscribed state snapshot, while sheets and reactions read the
 * store at the moment they are opened or sent. Changes to pins go to the store and come back as a
 * new snapshot.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppBottomSheet } from '../../core/components/app_bottom_sheet';
import { CustomBottomNav } from '../../core/components/custom_bottom_nav';
import { SwipePager } from '../../core/components/swipe_pager';
import { useSnack } from '../../core/components/snack_host';
import type { AppSection } from '../../core/models/app_section';
import { useCoupleState } from '../../core/state/use_couple_state';
import { useAppServices } from '../../main/app_services';
import { AppDrawer } from './app_drawer';
import { backGestureAction } from './back_gesture';
import { BottomNavSheet } from './bottom_nav_sheet';
import { coupleInitials } from './couple_names';
import { HomePinsSheet } from './home_pins_sheet';
import { ProfileSheet } from './profile_sheet';
import { reactionTexts } from './reaction_texts';
import { SectionScreen } from './section_screen';
import { ShellBackground } from './shell_background';
import { ShellHeader } from './shell_header';
import { useShellActions } from './shell_actions';
import { SyncBanner } from './sync_banner';
import { exitApp, onSystemBack } from './system_back';
import { useShellStore } from './use_shell_store';

export interface AppShellProps {
  /** Absent: the local demo couple. */
  coupleId: string | undefined;
  displayName: string;
  /**
   * The three callbacks are only passed on to the profile sheet; the shell does not act on them
   * itself.
   */
  onToggleTheme: () => void;
  onOpenPairing: () => void;
  onSignOut: () => void;
}

/**
 * Matches exitWindowMs in back_gesture.ts. If only one of them changes, the hint is visible while
 * a second gesture no longer exits, or disappears while it still would.
 */
const exitHintMs = 2000;
const reactionSnackMs = 2000;
/**
 * Added to the bottom safe-area inset: with an inset of 34 the bar sits 48 above the screen edge.
 */
const barBottomGap = 14;
const pageMoveMs = 240;

/**
 * The main frame of a paired or demonstration session: it owns the couple's store and shows the
 * header, the sync banner, the current section and the floating bottom bar.
 */
export function AppShell({ coupleId, displayName, onToggleTheme, onOpenPairing, onSignOut }: AppShellProps) {
  const store = useShellStore(coupleId, displayName);
  const state = useCoupleState(store);
  const { clock, localNotifications } = useAppServices();
  const snack = useSnack();
  const sheet = useAppBottomSheet();
  const actions = useShellActions(store, displayName);
  const insets = useSafeAreaInsets();
  const [currentSection, setCurrentSection] = useState<AppSection>('home');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A ref, because recording the time needs no render and the back handler reads it when the
  // gesture happens. While undefined, a gesture on Today shows the hint.
  const lastBackPressAt = useRef<Date | undefined>(undefined);

  // The index in this list is the pager's page number, so Today is page 0 and the pins follow in
  // their saved order.
  const barSections: readonly AppSection[] = ['home', ...state.pinnedNavSections];
  // Is -1 for a section that is not pinned, such as 'trips' with the default pins; that section is
  // then drawn without the pager.
  const barPage = barSections.indexOf(currentSection);
  const { partnerName } = state;
  const initials = coupleInitials(displayName, partnerName);

  // The pager follows `_currentSection` by itself: a section in the bar moves it to that page.
  const _navigateToSection = (section: AppSection) => setCurrentSection(section);

  // Subscribes again whenever the section or drawer changes, since the handler closes over both
  // and would otherwise act on old values.
  useEffect(
    () =>
      onSystemBack(() => {
        // Checked first, so closing the drawer neither changes the section nor starts the exit
        // window.
        if (drawerOpen) {
          setDrawerOpen(false);
          return true;
        }
        // One reading serves both the comparison and the stored time, so the next window starts
        // exactly at the gesture that showed the hint.
        const now = clock.now();
        switch (backGestureAction(currentSection, lastBackPressAt.current, now)) {
          case 'goHome':
            setCurrentSection('home');
            break;
          case 'showExitHint':
            lastBackPressAt.current = now;
            snack.show({ message: 'Deslize novamente para sair do aplicativo', tone: 'hint', durationMs: exitHintMs, weight: 600 });
            break;
          case 'exitApp':
            exitApp();
            break;
        }
        // Claims the gesture in every case, which keeps the platform's default of leaving the app
        // from running as well.
        return true;
      }),
    [clock, currentSection, drawerOpen, snack],
  );

  // The initials and the live flag are taken once at opening, so an open sheet keeps showing those
  // values.
  const _openProfileSheet = () => {
    const shownInitials = coupleInitials(displayName, store.partnerName);
    const isLive = store.isLive;
    void sheet.show((close) => (
      <ProfileSheet
        displayName={displayName}
        partnerName={store.partnerName}
        initials={shownInitials}
        isLive={isLive}
        close={() => close()}
        onToggleTheme={onToggleTheme}
        onOpenPairing={onOpenPairing}
        onSignOut={onSignOut}
      />
    ));
  };

  const _openCustomizeBottomNavSheet = () => {
    void sheet.show((close) => (
      <BottomNavSheet
        initial={store.state.pinnedNavSections}
        onSave={(sections) => {
          // The current section is left alone here. If it has just been unpinned, barPage becomes
          // -1 and it stays on screen as a single screen.
          store.setPinnedNavSections(sections);
          close();
        }}
      />
    ));
  };

  const _openCustomizeHomePinsSheet = () => {
    // Receives the store itself and no save callback, so each switch takes effect while the sheet
    // is open.
    void sheet.show((close) => <HomePinsSheet store={store} close={() => close()} />);
  };

  // The notification takes its body before its title, and the message appears at once whether or
  // not the notification succeeds.
  const _react = (emoji: string, label: string) => {
    const texts = reactionTexts(emoji, label, { displayName, partnerName: store.partnerName });
    // Not waited for: the notification service swallows its own failures.
    localNotifications.showNotification(texts.notificationBody, texts.notificationTitle).catch(() => undefined);
    snack.show({ message: texts.snackMessage, tone: 'affection', durationMs: reactionSnackMs });
  };

  // The key names the section rather than its position, so moving from one unpinned section to
  // another mounts a fresh screen.
  const _buildSectionWidget = (section: AppSection) => (
    <SectionScreen
      key={section}
      section={section}
      store={store}
      state={state}
      displayName={displayName}
      actions={actions}
      onNavigate={_navigateToSection}
      onCustomizeHomePins={_openCustomizeHomePinsSheet}
      onReact={_react}
    />
  );

  return (
    <View style={styles.frame}>
      <ShellBackground />
      <SafeAreaView edges={['left', 'top', 'right']} style={styles.frame}>
        <ShellHeader
          displayName={displayName}
          partnerName={partnerName}
          onOpenMenu={() => setDrawerOpen(true)}
          onOpenProfile={_openProfileSheet}
        />
        <SyncBanner error={state.syncError} />
        {/* Reaches the bottom edge: the bar floats over the sections. */}
        <View style={styles.frame}>
          {barPage >= 0 ? (
            <SwipePager
              testID="section-pager"
              page={barPage}
              mountOnVisit
              durationMs={pageMoveMs}
              onPageChanged={(page) => {
                // Ignores a page that has no section, and a report of the section already
                // selected, as after a tap in the bar.
                const section = barSections[page];
                if (section !== undefined && section !== currentSection) setCurrentSection(section);
              }}
            >
              {barSections.map(_buildSectionWidget)}
            </SwipePager>
          ) : (
            _buildSectionWidget(currentSection)
          )}
        </View>
      </SafeAreaView>
      <View style={[styles.bar, { bottom: insets.bottom + barBottomGap }]}>
        <CustomBottomNav
          sections={barSections}
          currentSection={currentSection}
          onSectionSelected={_navigateToSection}
          onQuickAdd={actions.openQuickAddSheet}
          badgeCount={store.pendingBadgeCount}
        />
      </View>
      <AppDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        displayName={displayName}
        partnerName={partnerName}
        initials={initials}
        isLive={store.isLive}
        pendingBadgeCount={store.pendingBadgeCount}
        currentSection={currentSection}
        onNavigate={_navigateToSection}
        onCustomizeBottomNav={_openCustomizeBottomNavSheet}
        onCustomizeHomePins={_openCustomizeHomePinsSheet}
      />
    </View>
  );
}

/**
 * The bar is taken out of the layout so that sections extend beneath it; its bottom offset is set
 * during rendering, when the inset is known.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { position: 'absolute', left: 20, right: 20 },
});
