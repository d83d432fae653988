import { pressAlertButton, resetAlerts, shownAlerts } from '../alert/testing';
import { chooseStandInAccount } from './standIn';
import { STAND_IN_CANCEL, STAND_IN_TITLE } from './standInIdentities';

jest.mock('../alert', () => jest.requireActual('../alert/testing'));

afterEach(resetAlerts);

describe('the Google stand-in', () => {
  it('hands over the token the development backend maps to a known account', async () => {
    const choice = chooseStandInAccount();
    // The alert is already up because the promise shows it synchronously, before the call returns.
    expect(shownAlerts()[0]?.title).toBe(STAND_IN_TITLE);
    pressAlertButton('ola.google@gmail.com');
    await expect(choice).resolves.toEqual({
      type: 'success',
      accessToken: 'google-known-ola.google@gmail.com',
    });
  });

  it('offers an identity the backend has never seen', async () => {
    const choice = chooseStandInAccount();
    pressAlertButton('Nowe konto Google');
    const result = await choice;
    // The pattern refuses the `google-known-` prefix, so a token such as `google-new-abc` passes.
    // A cancelled choice yields `false`, which fails the match.
    expect(result.type === 'success' && result.accessToken).toMatch(/^google-(?!known-)/);
  });

  it('ends as cancelled when the tester cancels', async () => {
    const choice = chooseStandInAccount();
    pressAlertButton(STAND_IN_CANCEL);
    await expect(choice).resolves.toEqual({ type: 'cancelled' });
  });
});
