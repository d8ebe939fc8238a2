// Loads the home page with a mocked update service and checks that the service's module is
// evaluated only when startUpdateCheck runs.
it('the update service comes with the update check, not with the home page', async () => {
  const loaded = jest.fn();
  const checkForUpdate = jest.fn(async () => {});
  jest.doMock('../../services/UpdateService', () => {
    loaded();
    return { UpdateService: jest.fn(() => ({ checkForUpdate })) };
  });
  require('./HomeScreen');
  const { startUpdateCheck } = require('./kit') as typeof import('./kit');
  expect(loaded).not.toHaveBeenCalled();
  startUpdateCheck();
  // The zero timeout lets the dynamic import and its then callback finish.
  await new Promise((done) => setTimeout(done, 0));
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(checkForUpdate).toHaveBeenCalledTimes(1);
});
