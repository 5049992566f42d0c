/*
 * Signs a user in or up and hands the display name and couple id to its parent, or opens the demo
 * from a card. One form serves both modes: `createAccount` decides whether the name field shows
 * and which cloud call `_submit` makes. `_submit` then looks up the couple, and only when both
 * calls succeed is `onAuthenticated` called. Without a ready cloud the form is skipped and the
 * parent gets the name alone. The two small components below draw the mode pills and the input
 * fields; the form's values live in the screen.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppIcon, type AppIconName } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { CoupleAvatars } from '../../../core/components/couple_avatars';
import { ProgressRing } from '../../../core/components/progress_ring';
import { useStyleTween } from '../../../core/components/style_tween';
import { AppFonts } from '../../../core/theme/app_fonts';
import { baseTypeScale, lineHeight } from '../../../core/theme/base_text_theme';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme, usePalette } from '../../../core/theme/theme_provider';
import { useIsShown } from '../../../core/utils/use_is_shown';
import { useAppServices } from '../../../main/app_services';
import { loginErrorText, missingCredentialsText } from '../models/auth_error_text';
import { defaultDisplayName, resolveDisplayName } from '../models/display_name';
import { loginCredentials } from '../models/login_credentials';

export interface LoginScreenProps {
  /** An account is ready (or there is no cloud): its display name and couple, if any. */
  onAuthenticated: (displayName: string, coupleId: string | undefined) => void;
  /**
   * Carries no name or couple; the parent decides what the demo opens.
   */
  onEnterDemo: () => void;
}

// Initials of the demo couple, Tavio and Ivi.
const demoInitials = { mine: 'T', partner: 'I' } as const;
/**
 * Milliseconds for the fill of a pill to fade in or out.
 */
const pillFadeMs = 200;
/**
 * The same ink at zero opacity, so the fade changes only the opacity and passes through no other
 * colour.
 */
const transparentInk = withAlpha(BrandColors.ink, 0);

/** Sign-in and sign-up with e-mail and password, and the entry to the demo couple. */
export function LoginScreen({ onAuthenticated, onEnterDemo }: LoginScreenProps) {
  const { cloud } = useAppServices();
  const theme = useAppTheme();
  const palette = usePalette();
  // Read after awaits, because a cloud call can finish when the screen has already gone.
  const isShown = useIsShown();
  const [createAccount, setCreateAccount] = useState(false);
  const [busy, setBusy] = useState(false);
  // Undefined means no error box is drawn.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Starts filled with the default, so a sign-in that never opened the name field still has a name
  // to hand over.
  const [name, setName] = useState(defaultDisplayName);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Clears the error even when the tapped mode is already selected. Name, e-mail and password are
  // kept, so switching modes costs no typing.
  const chooseMode = (create: boolean) => {
    setCreateAccount(create);
    setErrorText(undefined);
  };

  // Runs in a fixed order: without a cloud it leaves at once, then the fields are checked, and
  // only then does the busy state begin. The early returns therefore never have to reset `busy`.
  const _submit = async () => {
    // The name field keeps its text while hidden, so sign-in uses it too.
    const formName = resolveDisplayName(name);
    if (!cloud.isFirebaseReady()) {
      onAuthenticated(formName, undefined);
      return;
    }
    // Undefined when the e-mail or the password is missing. What gets sent is the returned pair,
    // not the raw state, so the e-mail goes out trimmed and the password as typed.
    const credentials = loginCredentials(email, password);
    if (credentials === undefined) {
      setErrorText(missingCredentialsText);
      return;
    }
    // Set before the first await, so the button is disabled while the request runs; the old error
    // goes in the same step.
    setBusy(true);
    setErrorText(undefined);
    try {
      // Both calls give a user with a uid. Only sign-up sends the form's name to the cloud.
      const user = createAccount
        ? await cloud.signUpWithEmail(credentials.email, formName, credentials.password)
        : await cloud.signInWithEmail(credentials.email, credentials.password);
      // Inside the same `try` as the sign-in: if the lookup fails, the user sees an error and
      // stays here, although the account is already signed in.
      const coupleId = await cloud.fetchUserCoupleId(user.uid);
      // One check after both awaits is enough, since nothing between them touches the screen. A
      // sign-in that outlives the screen still does its lookup, but its result is dropped.
      if (!isShown()) return;
      // The account's name comes first and the form's name is the fallback. An account name of '
      // Ana Paula ' gives 'Ana Paula'; null or blanks with 'Bia' in the form gives 'Bia'.
      onAuthenticated(resolveDisplayName(user.displayName, formName), coupleId);
    } catch (error) {
      // The error becomes display text here, for sign-in, sign-up and lookup alike.
      if (isShown()) setErrorText(loginErrorText(error));
    } finally {
      // Runs after success too, so the button works again if the parent keeps this screen in
      // place.
      if (isShown()) setBusy(false);
    }
  };

  // Used as the visible text and as the accessibility label, so the button keeps its name while
  // the ring stands in for the text.
  const submitLabel = createAccount ? 'Criar conta e conectar parceiro' : 'Entrar e conectar parceiro';
  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={styles.brandPill}>
            <AppIcon name="heart" size={14} color={BrandColors.lime} />
            <Text style={styles.brandText}>VELUNE APP</Text>
          </View>
          <CoupleAvatars myInitial={demoInitials.mine} partnerInitial={demoInitials.partner} size={38} />
        </View>

        <Text style={[theme.textTheme.displayLarge, styles.title]}>{'A vida a dois,\nsempre alinhada.'}</Text>
        <Text style={[theme.textTheme.bodyMedium, styles.subtitle]}>
          Combinados confirmados, hábitos juntos, metas e mercado em tempo real.
        </Text>

        <BentoCard padding={20} radius={26} borderColor={palette.outline}>
          <View style={[styles.modeSwitch, { backgroundColor: palette.background }]}>
            <_AuthModePill label="Entrar" selected={!createAccount} onTap={() => chooseMode(false)} />
            <_AuthModePill label="Criar conta" selected={createAccount} onTap={() => chooseMode(true)} />
          </View>

          {createAccount && (
            <View style={styles.fieldGap}>
              <_InputField
                value={name}
                onChangeText={setName}
                label="Como seu parceiro te chama?"
                hint="Ex: Tavio"
                icon="personOutline"
              />
            </View>
          )}
          <View style={styles.fieldGap}>
            <_InputField
              value={email}
              onChangeText={setEmail}
              label="E-mail"
              hint="voce@email.com"
              icon="mailOutline"
              keyboardType="email-address"
            />
          </View>
          <_InputField
            value={password}
            onChangeText={setPassword}
            label="Senha"
            hint="••••••••"
            icon="lockOutline"
            obscured
          />

          {errorText !== undefined && (
            <View style={styles.errorBox}>
              <Text style={styles.errorText}>{errorText}</Text>
            </View>
          )}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={submitLabel}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void _submit()}
            style={styles.submit}
          >
            <View style={styles.submitContent}>
              {busy ? (
                <ProgressRing size={20} strokeWidth={2.4} color={BrandColors.ink} />
              ) : (
                <Text style={styles.submitLabel}>{submitLabel}</Text>
              )}
            </View>
          </Pressable>
        </BentoCard>

        <BentoCard
          color={BrandColors.ink}
          padding={{ horizontal: 18, vertical: 16 }}
          radius={22}
          onTap={onEnterDemo}
          accessibilityLabel="Explorar conta conectada"
          style={styles.demoCard}
        >
          <View style={styles.demoRow}>
            <CoupleAvatars myInitial={demoInitials.mine} partnerInitial={demoInitials.partner} size={36} />
            <View style={styles.demoTexts}>
              <Text style={styles.demoTitle}>Explorar conta conectada</Text>
              <Text style={styles.demoSubtitle}>Entrar direto como Tavio & Ivi (Demo)</Text>
            </View>
            <View style={styles.demoArrow}>
              <AppIcon name="arrowForward" size={18} color={BrandColors.ink} />
            </View>
          </View>
        </BentoCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The pill keeps no selection of its own; `selected` comes from the screen's mode, which makes the
 * two pills exclusive.
 */
interface AuthModePillProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One half of the mode switch. */
// The inner names let the hooks linter recognise components behind the private underscore names.
const _AuthModePill = function AuthModePill({ label, selected, onTap }: AuthModePillProps) {
  const palette = usePalette();
  // When `selected` changes, the fill runs to its new target at constant speed over `pillFadeMs`.
  // The label colour is not part of the tween and switches at once.
  const fill = useStyleTween({ fill: selected ? BrandColors.ink : transparentInk }, pillFadeMs, Easing.linear);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.pillSlot}
    >
      <Animated.View style={[styles.pill, { backgroundColor: fill.value('fill') }]}>
        <Text style={[styles.pillLabel, { color: selected ? BrandColors.white : palette.textSecondary }]}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
};

interface InputFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Drawn above the field and also used as its accessibility label, since the visible text is a
   * separate element.
   */
  label: string;
  hint: string;
  icon: AppIconName;
  /**
   * Hides the text and also turns off capitalisation and correction, which would alter a password
   * while it is typed.
   */
  obscured?: boolean;
  /** Plain text when absent. */
  keyboardType?: KeyboardTypeOptions;
}

/** A labelled single-line text field with a leading icon. */
const _InputField = function InputField({ value, onChangeText, label, hint, icon, obscured = false, keyboardType }: InputFieldProps) {
  const theme = useAppTheme();
  const palette = usePalette();
  // Only changes the border colour, so each field keeps it to itself.
  const [focused, setFocused] = useState(false);
  // The keyboard type doubles as the mark of an e-mail field. For 'email-address', capitals and
  // correction are off and autofill is 'email'. The name field passes no keyboard type and gets
  // 'sentences', correction on and autofill 'off'.
  const isEmail = keyboardType === 'email-address';
  return (
    <View>
      <Text style={[theme.textTheme.bodyMedium, styles.fieldLabel, { color: palette.textPrimary }]}>{label}</Text>
      <View
        style={[
          styles.field,
          { backgroundColor: palette.background, borderColor: focused ? palette.lime : palette.outline },
        ]}
      >
        <AppIcon name={icon} size={20} color={palette.textSecondary} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={label}
          placeholder={hint}
          placeholderTextColor={palette.textSecondary}
          secureTextEntry={obscured}
          keyboardType={keyboardType ?? 'default'}
          autoCapitalize={obscured || isEmail ? 'none' : 'sentences'}
          autoCorrect={!obscured && !isEmail}
          autoComplete={obscured ? 'password' : isEmail ? 'email' : 'off'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[theme.textTheme.bodyLarge, styles.input]}
        />
      </View>
    </View>
  );
};

/**
 * Shared by the brand text, pills, submit label and demo title, so their weight changes in one
 * place.
 */
const heaviest = AppFonts.jakarta(800);

/**
 * Some sizes depend on each other. The submit content's minimum height of 20 equals the ring's
 * size, so the ring always has its full height when it replaces the label. The demo arrow's radius
 * of 18 is half of 36, which makes it a circle. Where a text style overrides the theme's font
 * size, its line height is worked out again from the new size, 14 for the subtitle and 12 for
 * field labels; the theme's own line height would belong to another size.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  page: { paddingLeft: 22, paddingRight: 22, paddingTop: 20, paddingBottom: 28 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brandPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: BrandColors.ink,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  brandText: { color: BrandColors.white, fontSize: 11, fontFamily: heaviest, letterSpacing: 0.8 },
  title: { marginTop: 28 },
  subtitle: {
    marginTop: 10,
    marginBottom: 24,
    fontSize: 14,
    lineHeight: lineHeight(14, baseTypeScale.bodyMedium.height),
  },
  modeSwitch: { flexDirection: 'row', borderRadius: 999, padding: 4, marginBottom: 18 },
  pillSlot: { flex: 1 },
  pill: { borderRadius: 999, paddingVertical: 10, alignItems: 'center' },
  pillLabel: { fontSize: 13, fontFamily: heaviest },
  fieldGap: { marginBottom: 12 },
  fieldLabel: {
    fontSize: 12,
    lineHeight: lineHeight(12, baseTypeScale.bodyMedium.height),
    fontFamily: AppFonts.jakarta(700),
    marginBottom: 6,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  input: { flex: 1, padding: 0 },
  errorBox: {
    marginTop: 12,
    backgroundColor: withAlpha(BrandColors.errorRed, 0.12),
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  errorText: { color: BrandColors.errorRed, fontSize: 12, fontFamily: AppFonts.jakarta(700) },
  submit: { marginTop: 20, backgroundColor: BrandColors.lime, borderRadius: 999, paddingVertical: 16 },
  submitContent: { minHeight: 20, alignItems: 'center', justifyContent: 'center' },
  submitLabel: { color: BrandColors.ink, fontSize: 15, fontFamily: heaviest },
  demoCard: { marginTop: 16 },
  demoRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  demoTexts: { flex: 1 },
  demoTitle: { color: BrandColors.white, fontSize: 14, fontFamily: heaviest },
  demoSubtitle: { color: withAlpha(BrandColors.white, 0.6), fontSize: 12, fontFamily: AppFonts.jakarta(400) },
  demoArrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: BrandColors.lime,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
