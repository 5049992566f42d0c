/** Android takes the app's title and locale from its build configuration: nothing to do at run time. */
export function applyAppDocument(): void {}
