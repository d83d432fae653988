import { DEMO_ACCOUNT, DEMO_USER_ID, LONG_CONVERSATION_PARTNER } from '../devserver/seed';
import { expect, test } from './people';

test("a partner played by the test reaches the signed-in user's app", async ({
  page,
  signInAs,
  actAs,
  emailOf,
}) => {
  await signInAs(DEMO_ACCOUNT.email);
  const partner = await actAs(await emailOf(LONG_CONVERSATION_PARTNER));
  // Away from the conversation, a new message shows as a toast with its text.
  await partner.sendText(DEMO_USER_ID, 'Wpadniesz dziś na kawę?');
  await expect(page.getByText('Wpadniesz dziś na kawę?')).toBeVisible();
});
