type Result = { action: 'dateSetAction'; timestamp: number } | { action: 'dismissedAction' };

/** Android's native date dialog. A test gives `open` the user's answer. */
export const dateDialog = {
  open: jest.fn<Promise<Result>, [options: object]>(),
  dismiss: () => Promise.resolve(true),
};
