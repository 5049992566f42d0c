/*
 * Shows a camera page in a modal and reports one result to its parent. Captures go through
 * `_onDetect`, which looks for a usable code; the close button and the system's close request skip
 * that step. These paths meet in `_close`, which lets the first one through and drops the rest.
 * The modal stays visible until the parent removes the component, and a further scan needs a fresh
 * mount because the guard is not reset.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '../../../core/components/app_icon';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { pickScannedCode, type ScannedBarcode } from '../models/invite_code';
import { BarcodeCamera } from './barcode_camera';

interface QrScannerScreenProps {
  /** Called once: with the scanned code, or with nothing when the user closes the scanner. */
  onClose: (code: string | undefined) => void;
}

const black = '#000000';

/** A full page over the app: the camera, an aiming frame, close and torch buttons and a hint. */
export function QrScannerScreen({ onClose }: QrScannerScreenProps) {
  const insets = useSafeAreaInsets();
  const [torchOn, setTorchOn] = useState(false);
  // The camera keeps reporting the same code several times a second; only the first one counts.
  const handled = useRef(false);

  // The flag is set before `onClose` runs, so a call that arrives during the callback is already
  // ignored. A ref changes at once, whereas a state value would stay old in this closure until the
  // next render and could let a second capture through.
  const _close = (code: string | undefined) => {
    if (handled.current) return;
    handled.current = true;
    onClose(code);
  };

  const _onDetect = (barcodes: ScannedBarcode[]) => {
    // Saves looking through captures that arrive after the result while the page is still mounted.
    if (handled.current) return;
    const code = pickScannedCode(barcodes);
    // A capture without a usable code leaves the guard open, and the camera keeps scanning.
    if (code !== undefined) _close(code);
  };

  // `onRequestClose` covers the Android back button, which then counts as closing without a code.
  // The overlays come after the camera, so they are painted on top of it. The insets keep the
  // buttons and the hint clear of notches and system bars, while the camera itself may fill the
  // page.
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={() => _close(undefined)}>
      <View style={styles.page}>
        <BarcodeCamera torchOn={torchOn} onBarcodes={_onDetect} />
        <View style={styles.frameArea}>
          <View style={styles.frame} />
        </View>
        <View style={[styles.topBar, { paddingTop: insets.top + 12, left: insets.left, right: insets.right }]}>
          <RoundButton label="Fechar" onPress={() => _close(undefined)}>
            <AppIcon name="close" size={22} color={BrandColors.white} />
          </RoundButton>
          <RoundButton label={torchOn ? 'Desligar lanterna' : 'Ligar lanterna'} onPress={() => setTorchOn((on) => !on)}>
            <AppIcon name="flashlight" size={22} color={BrandColors.lime} />
          </RoundButton>
        </View>
        <View style={[styles.hint, { bottom: insets.bottom + 48 }]}>
          <Text style={styles.hintText}>Aponte para o QR Code no celular do seu parceiro</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The children are a bare icon, so `label` is what gives the button a name for screen readers and
 * for tests.
 */
function RoundButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <TactileTap onTap={onPress} pressedScale={0.97} borderRadius={22} accessibilityLabel={label} style={styles.roundButton}>
      {children}
    </TactileTap>
  );
}

/**
 * The top bar sets no left or right here because the component supplies both from the insets. The
 * round button's radius of 22 is half its side of 44, and the tap wrapper is given the same
 * radius, so these values have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  frameArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // The frame only marks where to aim; taps reach the camera area below it.
    pointerEvents: 'none',
  },
  frame: { width: 250, height: 250, borderWidth: 3.5, borderColor: BrandColors.lime, borderRadius: 28 },
  topBar: {
    position: 'absolute',
    top: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingBottom: 12,
  },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: withAlpha(black, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    position: 'absolute',
    left: 24,
    right: 24,
    borderRadius: 999,
    backgroundColor: withAlpha(black, 0.72),
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  hintText: { color: BrandColors.white, fontFamily: AppFonts.jakarta(700), fontSize: 13, textAlign: 'center' },
});
