/** Runs `leave`; in the browser nothing leaves the page, so the user is back as soon as it completes. */
export async function afterReturningToApp(leave: () => Promise<void>): Promise<void> {
  await leave();
}
