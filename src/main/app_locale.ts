export const appTitle = 'Velune App';

/** The only locale of the app; controls that take a locale (date pickers) are given this one. */
export const appLocaleTag = 'pt-BR';
