/*
 * Draws a dark card with a status badge, a QR code, the same invite code as text and a copy
 * button, then a lime button below the card. The component keeps no state: the code and the live
 * flag come in as props, and both taps go straight back out through callbacks. The QR image
 * encodes `qrPayload(code)`, while the text shows `code` itself, so the scanned content and the
 * readable code differ in form but share one source.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { qrPayload } from '../models/invite_code';
import { PairingLimeButton } from './pairing_lime_button';
import { QrCodeImage } from './qr_code_image';

interface MyInviteTabProps {
  /**
   * The bare code, such as TAV-317, without the link around it; the link is built here for the QR
   * image.
   */
  code: string;
  /** The invite is published and watched live. */
  live: boolean;
  /**
   * Called without the code, so the parent has to copy the same value it passed in as `code`.
   */
  onCopy: () => void;
  onSimulatePartner: () => void;
}

const copyButtonFill = '#1D1F25';

/** The own invite: its QR code, its code, copying it, and the way into the demonstration couple. */
export function MyInviteTab({ code, live, onCopy, onSimulatePartner }: MyInviteTabProps) {
  // `live` changes the badge text and nothing else; the QR code and both buttons work the same
  // either way. The QR image takes 190 points with 10 free on each side, which leaves 170 for the
  // modules. The white box adds 16 more around it, giving 222 in total and a wider light margin
  // against the dark card.
  return (
    <View>
      <BentoCard color={BrandColors.ink} padding={24} radius={26}>
        <View style={styles.content}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{live ? 'CONVITE AO VIVO • FIREBASE' : 'CONVITE DO CASAL'}</Text>
          </View>
          <View style={styles.qrBox}>
            <QrCodeImage value={qrPayload(code)} size={190} padding={10} color={BrandColors.ink} testID="invite-qr" />
          </View>
          <Text style={styles.orUse}>OU USE O CÓDIGO</Text>
          <Text style={styles.code}>{code}</Text>
          <TactileTap onTap={onCopy} pressedScale={0.97} borderRadius={999} style={styles.copyButton}>
            <AppIcon name="copy" size={18} color={BrandColors.white} />
            <Text style={styles.copyLabel}>Copiar código de convite</Text>
          </TactileTap>
        </View>
      </BentoCard>
      <View style={styles.simulate}>
        <PairingLimeButton label="Simular parceiro conectado ✓" onPress={onSimulatePartner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  badge: { backgroundColor: withAlpha(BrandColors.lime, 0.16), borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  badgeText: { color: BrandColors.lime, fontFamily: AppFonts.jakarta(800), fontSize: 11, letterSpacing: 0.7 },
  qrBox: { marginTop: 20, backgroundColor: BrandColors.white, borderRadius: 24, padding: 16 },
  orUse: {
    marginTop: 20,
    color: withAlpha(BrandColors.white, 0.54),
    fontFamily: AppFonts.jakarta(700),
    fontSize: 11,
    letterSpacing: 0.8,
  },
  code: { marginTop: 6, color: BrandColors.lime, fontFamily: AppFonts.jakarta(800), fontSize: 32, letterSpacing: 3 },
  copyButton: {
    marginTop: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: copyButtonFill,
    borderRadius: 999,
    paddingVertical: 14,
  },
  copyLabel: { color: BrandColors.white, fontFamily: AppFonts.jakarta(700), fontSize: 14 },
  simulate: { marginTop: 16 },
});
