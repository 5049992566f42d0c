export interface ReactionTexts {
  readonly notificationTitle: string;
  readonly notificationBody: string;
  readonly snackMessage: string;
}

/** The texts of a reaction sent from Today: the notification it raises and the message the sender sees. */
export function reactionTexts(
  emoji: string,
  label: string,
  names: { readonly displayName: string; readonly partnerName: string },
): ReactionTexts {
  return {
    notificationTitle: `${emoji} Reação enviada para ${names.partnerName}`,
    notificationBody: `${names.displayName} mandou "${label}"!`,
    snackMessage: `${emoji} Você mandou "${label}" para ${names.partnerName}!`,
  };
}
