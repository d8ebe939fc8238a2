/*
 * Follows one registry entry from registration through lookup to release.
 */
import { confirmEntry, registerConfirm, releaseConfirm } from './confirmRegistry';

it('a confirmation page, once gone, tells its board exactly once and is forgotten', () => {
  const onDismiss = jest.fn();
  const onConfirm = jest.fn(async () => {});
  const id = registerConfirm({ totalText: '10', onConfirm, onDismiss });
  expect(confirmEntry(id)?.onConfirm).toBe(onConfirm);
  releaseConfirm(id);
  // The second release finds no entry and returns early, so onDismiss does not run again.
  releaseConfirm(id);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(confirmEntry(id)).toBeUndefined();
  expect(registerConfirm({ totalText: '1', onConfirm, onDismiss })).not.toBe(id);
});
