import { appLocaleTag, appTitle } from './app_locale';

/** The browser's page title and language, so its own controls and spell checking speak pt-BR. */
export function applyAppDocument(): void {
  document.title = appTitle;
  document.documentElement.lang = appLocaleTag;
}
