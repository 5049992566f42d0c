/*
 * Pairs two accounts in either direction: it publishes an invite code and watches it until a
 * couple id appears, or it accepts the partner's code. Typed and scanned codes both end in
 * `_connectWithCode`, and each way of finishing reports through `onPaired`. When the cloud is not
 * ready or nobody is signed in, nothing is published and connecting goes on without a couple id.
 * The cloud calls may outlast the screen, so the `shown` ref is read after them before state is
 * set or the parent is told.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '../../../core/components/app_icon';
import { useSnack } from '../../../core/components/snack_host';
import type { CloudUser, Unsubscribe } from '../../../core/services/firebase_couple_service';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { useAppServices } from '../../../main/app_services';
import { inviteCode, minimumCodeLength, normalizeTypedCode, randomInviteNumber } from '../models/invite_code';
import { pairedCoupleId } from '../models/paired_invite';
import { CodeEntryTab } from './code_entry_tab';
import { MyInviteTab } from './my_invite_tab';
import { PairTabSwitch, type PairTab } from './pair_tab_switch';
import { QrScannerScreen } from './qr_scanner_screen';

export interface CouplePairingScreenProps {
  /**
   * Goes into the generated invite code and is sent along both when publishing and when accepting.
   */
  displayName: string;
  /** The pairing is done; no couple id means going on with the demonstration couple. */
  onPaired: (coupleId: string | undefined) => void;
  /**
   * Called by the arrow on the screen and by the hardware back button.
   */
  onBack: () => void;
}

/**
 * Ends one scan; undefined means it closed without a code.
 */
type ScannerResult = (code: string | undefined) => void;

/** Joins two accounts: shows the own invite live and accepts the partner's, scanned or typed. */
export function CouplePairingScreen({ displayName, onPaired, onBack }: CouplePairingScreenProps) {
  const { cloud, clipboard } = useAppServices();
  const snack = useSnack();
  const theme = useAppTheme();
  // Added to the fixed padding, so a top inset of 47 gives 47 + 14 = 61.
  const insets = useSafeAreaInsets();
  // Drawn once per opening of the screen and kept while it lives.
  const [code] = useState(() => inviteCode(displayName, randomInviteNumber()));
  // 0 shows the own invite; the other tab shows the code entry.
  const [tab, setTab] = useState<PairTab>(0);
  const [codeText, setCodeText] = useState('');
  const [connecting, setConnecting] = useState(false);
  // Blocks a second acceptance in the same frame, before `connecting` has redrawn the button.
  const connectingNow = useRef(false);
  // Holds the resolve function of the pending scan. Its presence is also what puts the scanner on
  // screen.
  const [scannerResult, setScannerResult] = useState<ScannerResult>();
  // A ref, so callbacks that started in an earlier render still read the current value after an
  // await.
  const shown = useRef(true);

  // Readiness is checked first, so `currentUser` is not asked before Firebase is ready.
  const signedInUser = (): CloudUser | undefined => (cloud.isFirebaseReady() ? cloud.currentUser() : undefined);
  const live = signedInUser() !== undefined;

  // Hands the unsubscribe function over through `keep` because it exists only after the publish
  // has finished, long after the effect has returned its cleanup. As an effect event it reads the
  // current `onPaired` without making the effect run again.
  const _publishAndListenInvite = useEffectEvent(async (keep: (listener: Unsubscribe) => void) => {
    const user = signedInUser();
    if (!user) return;
    try {
      await cloud.publishInviteCode(displayName, user.uid, code);
      // Gone while publishing: a listener opened now would never be closed.
      if (!shown.current) return;
      keep(
        cloud.watchInvite(
          code,
          (snapshot) => {
            // Snapshots without a couple id are passed over, so the watch simply goes on until one
            // carries it.
            const coupleId = pairedCoupleId(snapshot.data);
            if (coupleId !== undefined && shown.current) onPaired(coupleId);
          },
          () => undefined,
        ),
      );
    } catch {
      // Without a published invite the code still works the other way round; nothing to show.
    }
  });

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same component, as
    // React's strict mode does in development; the ref would otherwise stay false.
    shown.current = true;
    let inviteListener: Unsubscribe | undefined;
    void _publishAndListenInvite((listener) => {
      inviteListener = listener;
    });
    return () => {
      shown.current = false;
      // Still undefined when the screen leaves before the publish finishes; the `shown` check
      // after that await covers this case.
      inviteListener?.();
    };
  }, []);

  // Lets the listener below be registered once and still call the latest `onBack`.
  const goBack = useEffectEvent(() => onBack());
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // True marks the press as handled, which keeps React Native from going on to its default
      // back action.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const _copyCode = async () => {
    try {
      await clipboard.setText(code);
    } catch {
      // Not copied, so no message claiming it was.
      return;
    }
    snack.show({ message: `Código ${code} copiado! Envie para seu parceiro.`, tone: 'success' });
  };

  // Takes the text as an argument instead of reading `codeText`, so a scan can pass its result on
  // before the state has redrawn.
  const _connectWithCode = async (typed: string) => {
    if (connectingNow.current) return;
    const typedCode = normalizeTypedCode(typed);
    // The length is checked before the sign-in, so a code that is too short gets the warning even
    // without a cloud.
    if (typedCode.length < minimumCodeLength) {
      snack.show({ message: 'Digite o código de convite do seu parceiro (ex: IVI-914).', tone: 'warning' });
      return;
    }
    const user = signedInUser();
    if (!user) {
      onPaired(undefined);
      return;
    }
    // Set before the first await: a second tap then stops at the check on top, although its
    // closure still sees the old `connecting`.
    connectingNow.current = true;
    setConnecting(true);
    try {
      const coupleId = await cloud.acceptInviteCode(displayName, user.uid, typedCode);
      // Returning here still runs the `finally` block, so the lock is released in any case.
      if (!shown.current) return;
      if (coupleId !== undefined) onPaired(coupleId);
      else snack.show({ message: `Código "${typedCode}" não encontrado. Confira com seu parceiro.`, tone: 'error' });
    } catch {
      // The failure itself is not shown; the button comes back so the user can try again.
    } finally {
      connectingNow.current = false;
      if (shown.current) setConnecting(false);
    }
  };

  const _openQrScanner = async () => {
    // React calls a function given to a state setter as an updater. The outer arrow makes it store
    // `resolve`; passed directly, `resolve` would be called at once with the previous state and
    // the scan would end before it began.
    const scanned = await new Promise<string | undefined>((resolve) => setScannerResult(() => resolve));
    // Removes the scanner whatever the result was, before the code is used.
    setScannerResult(undefined);
    if (!scanned || !shown.current) return;
    // Shows the scanned code in the entry field, where it stays for another try if connecting
    // fails.
    setCodeText(scanned);
    await _connectWithCode(scanned);
  };

  return (
    <>
      <ScrollView
        style={{ backgroundColor: theme.background }}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + 14,
            paddingBottom: insets.bottom + 28,
            paddingLeft: insets.left + 22,
            paddingRight: insets.right + 22,
          },
        ]}
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={onBack}
          style={[styles.backButton, { backgroundColor: theme.palette.surface, borderColor: theme.palette.outline }]}
        >
          <AppIcon name="arrowBack" size={20} color={theme.palette.textPrimary} />
        </Pressable>
        <Text style={[theme.textTheme.displayMedium, styles.title]}>{'Conectar zev\nseu parceiro'}</Text>
        <Text style={[theme.textTheme.bodyMedium, styles.subtitle]}>
          {live
            ? 'Seu convite já está ativo em tempo real no Firebase!'
            : 'Escaneie o QR Code no celular do outro ou use o código único do casal.'}
        </Text>
        <View style={styles.tabs}>
          <PairTabSwitch tab={tab} onSelect={setTab} />
        </View>
        {tab === 0 ? (
          <MyInviteTab code={code} live={live} onCopy={() => void _copyCode()} onSimulatePartner={() => onPaired(undefined)} />
        ) : (
          <CodeEntryTab
            codeText={codeText}
            onChangeCode={setCodeText}
            connecting={connecting}
            onOpenScanner={() => void _openQrScanner()}
            onConnect={() => void _connectWithCode(codeText)}
          />
        )}
      </ScrollView>
      {scannerResult && <QrScannerScreen onClose={scannerResult} />}
    </>
  );
}

/**
 * The back button's radius of 21 is half its 42 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  backButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 18 },
  subtitle: { marginTop: 6 },
  tabs: { marginTop: 20, marginBottom: 20 },
});
