/** A fresh copy of the adapter (its real half) over a stand-in for expo-clipboard. */
function realClipboard(setStringAsync: jest.Mock): typeof import('./clipboard').clipboard {
  jest.resetModules();
  // doMock is not hoisted, so the factory can use the setStringAsync argument. It has to run after
  // the reset and before the require, which then loads the adapter afresh over this mock.
  jest.doMock('expo-clipboard', () => ({ setStringAsync }));
  return (require('./clipboard') as typeof import('./clipboard')).clipboard;
}

it.each<[string, () => Promise<boolean>, boolean]>([
  ['copied', async () => true, true],
  ['refused by the platform', async () => false, false],
  ['failing (no permission, no clipboard)', () => Promise.reject(new Error('NotAllowedError')), false],
  [
    'throwing before it starts',
    () => {
      // Thrown synchronously, before any promise exists; the adapter makes the call inside its try
      // block, so this too ends as false.
      throw new Error('unavailable');
    },
    false,
  ],
])('answers whether the text is on the clipboard when the platform reports it %s', async (_label, answer, copied) => {
  const setString = jest.fn(answer);
  await expect(realClipboard(setString).copyText('Check for latest offers')).resolves.toBe(copied);
  expect(setString).toHaveBeenCalledWith('Check for latest offers');
});
