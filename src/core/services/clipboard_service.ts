import * as Clipboard from 'expo-clipboard';

/** The system clipboard, behind an interface so screens can be tested without it. */
export interface ClipboardService {
  setText(text: string): Promise<void>;
}

export const expoClipboardService: ClipboardService = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
