// Group "myself": the signed-in user's own record, pictures, settings and account.
import { Router, type RequestHandler } from 'express';

import { bearerOf, currentUser, isValidTokenHeader, issueTokens } from '../auth';
import type { Backend } from '../context';
import { bodyOf, sendError, sendFieldErrors, type FieldError, REQUIRED, whole } from '../http';
import { ownRecord } from '../profiles';
import { PERSONALITIES } from '../rules';
import { isImage, storeUpload, uploadSingle } from '../uploads';
import { checkProfile, passwordError } from '../validation';

/**
 * The refusal text in /profile_picture spells out the same number, so the two must change
 * together.
 */
const MAX_PICTURES = 6;

/**
 * The order of registration matters here. One handler stands before signedIn and answers without a
 * user, and the routes after it rely on currentUser(res). They change the user record in place, so
 * other routes see the new values at once.
 */
export function myselfRouter({ state }: Backend, signedIn: RequestHandler): Router {
  const router = Router();

  // The app registers its push token at every start, before it knows of a session; without
  // one there is nobody to attach it to, which is not an authorisation failure.
  router.post('/update_pushid', (req, res, next) => {
    // Only a request with no bearer but a valid token header ends here, with success false. All
    // others go on through signedIn to the second handler for this path further down, which does
    // the registering.
    if (!bearerOf(req) && isValidTokenHeader(req.get('token'))) {
      res.json({ success: false });
      return;
    }
    next();
  });

  // Guards what is registered below it. A route moved above this line would run without the
  // sign-in step.
  router.use(signedIn);

  router.get('/get_data', (_req, res) => {
    res.json(ownRecord(currentUser(res)));
  });

  router.put('/update_data', (req, res) => {
    const user = currentUser(res);
    const body = bodyOf(req);
    const profile = checkProfile(body);
    // The errors are copied so that those for description and interests can join them. Nothing is
    // written until all checks are done, so a refused update leaves no half-changed profile.
    const errors: FieldError[] = [...profile.errors];
    // A description left out means "keep the current one". An empty one is valid and clears it,
    // and 1000 characters still pass.
    if (body.description !== undefined && typeof body.description !== 'string') {
      errors.push({ path: 'description', message: 'Nieprawidłowy opis' });
    } else if (typeof body.description === 'string' && body.description.length > 1000) {
      errors.push({ path: 'description', message: 'Opis nie może być dłuższy niż 1000 znaków' });
    }
    const intrests = body.intrests;
    // Up to ten entries of 1 to 32 characters each. An empty list is allowed and clears the
    // interests, while leaving the field out keeps them.
    if (
      intrests !== undefined &&
      (!Array.isArray(intrests) ||
        intrests.length > 10 ||
        intrests.some((item) => typeof item !== 'string' || item.length === 0 || item.length > 32))
    ) {
      errors.push({ path: 'intrests', message: 'Nieprawidłowe zainteresowania' });
    }
    if (errors.length > 0 || !profile.fields) {
      sendFieldErrors(res, errors);
      return;
    }
    Object.assign(user, profile.fields);
    if (typeof body.description === 'string') user.description = body.description;
    if (Array.isArray(intrests)) user.intrests = intrests as string[];
    res.status(201).json({ success: true });
  });

  router.post('/profile_picture', uploadSingle('image'), (req, res) => {
    const user = currentUser(res);
    if (!req.file || !isImage(req.file)) {
      sendFieldErrors(res, [{ path: 'image', message: 'Wybierz zdjęcie' }]);
      return;
    }
    // Checked before the upload is stored, so a picture refused for lack of room leaves no file.
    // With five pictures a sixth is taken; with six the answer is 469.
    if (user.pictures_ids.length >= MAX_PICTURES) {
      sendError(res, 469, 'Możesz dodać maksymalnie 6 zdjęć.');
      return;
    }
    const id = storeUpload(state, '', req.file);
    user.pictures_ids.push(id);
    res.json(id);
  });

  router.post('/delete_profile_picture', (req, res) => {
    const user = currentUser(res);
    const index = whole(bodyOf(req), 'index');
    // The index must point at an existing picture, from 0 to length minus one. Later pictures move
    // down after a removal: deleting index 1 of [a, b, c] leaves [a, c], so c is now index 1 and
    // an older index held by the client no longer fits.
    if (index === undefined || index < 0 || index >= user.pictures_ids.length) {
      sendFieldErrors(res, [{ path: 'index', message: 'Nie ma takiego zdjęcia' }]);
      return;
    }
    const [removed] = user.pictures_ids.splice(index, 1);
    // The verification mark belongs to the picture it was earned with.
    if (user.selfieVerified === removed) user.selfieVerified = '';
    res.json({ success: true });
  });

  router.post('/update_notifications', (req, res) => {
    const user = currentUser(res);
    const body = bodyOf(req);
    if (typeof body.sendNotifications !== 'boolean') {
      sendFieldErrors(res, [{ path: 'sendNotifications', message: REQUIRED }]);
      return;
    }
    user.sendNotifications = body.sendNotifications;
    // The push token is optional here and is added once, whichever way the setting was switched.
    if (
      typeof body.pushToken === 'string' &&
      body.pushToken &&
      !user.pushIds.includes(body.pushToken)
    ) {
      user.pushIds.push(body.pushToken);
    }
    res.json({ success: true });
  });

  // Reached when the handler above signedIn passes the request on. A token already known is not
  // added twice, so registering at every start does not lengthen the list.
  router.post('/update_pushid', (req, res) => {
    const user = currentUser(res);
    const pushToken = bodyOf(req).pushToken;
    if (typeof pushToken !== 'string' || pushToken.length === 0) {
      sendFieldErrors(res, [{ path: 'pushToken', message: REQUIRED }]);
      return;
    }
    if (!user.pushIds.includes(pushToken)) user.pushIds.push(pushToken);
    res.json({ success: true });
  });

  router.post('/remove_notification_token', (req, res) => {
    const user = currentUser(res);
    const pushToken = bodyOf(req).pushToken;
    // An unknown or absent token removes nothing and still succeeds, so the call can be repeated.
    user.pushIds = user.pushIds.filter((id) => id !== pushToken);
    res.json({ success: true });
  });

  router.post('/update_marketing_agreements', (req, res) => {
    const value = bodyOf(req).marketing_agreements;
    if (typeof value !== 'boolean') {
      sendFieldErrors(res, [{ path: 'marketing_agreements', message: REQUIRED }]);
      return;
    }
    currentUser(res).marketing_agreements = value;
    res.json({ success: true });
  });

  router.post('/update_password', (req, res) => {
    const user = currentUser(res);
    const body = bodyOf(req);
    const errors: FieldError[] = [];
    if (typeof body.old_password !== 'string' || body.old_password.length === 0) {
      errors.push({ path: 'old_password', message: REQUIRED });
    } else if (body.old_password !== user.password) {
      errors.push({ path: 'old_password', message: 'Nieprawidłowe hasło' });
    }
    // Each field reports at most one problem, but all three are checked, so the form can show them
    // together. The comparison with the old password runs only when the new one passes its own
    // rules.
    const passwordMessage = passwordError(body.password);
    if (passwordMessage) errors.push({ path: 'password', message: passwordMessage });
    else if (body.password === body.old_password) {
      errors.push({ path: 'password', message: 'Hasło musi być inne niż aktualne' });
    }
    if (body.password_confirmation !== body.password) {
      errors.push({ path: 'password_confirmation', message: 'Hasła się od siebie różnia' });
    }
    if (errors.length > 0) {
      sendFieldErrors(res, errors);
      return;
    }
    user.password = body.password as string;
    // The answer carries a new set of tokens for the same user.
    res.status(201).json(issueTokens(user._id));
  });

  router.post('/delete_account', (req, res) => {
    const user = currentUser(res);
    const body = bodyOf(req);
    const errors: FieldError[] = [];
    // Google accounts are not asked for a password, but the confirmation applies to everybody and
    // must be the boolean true; the text "true" is refused.
    if (!user.isGoogle && body.password !== user.password) {
      errors.push({ path: 'password', message: 'Nieprawidłowe hasło' });
    }
    if (body.confirmation !== true) errors.push({ path: 'confirmation', message: REQUIRED });
    if (errors.length > 0) {
      sendFieldErrors(res, errors);
      return;
    }
    state.removeUser(user._id);
    res.status(201).json({ success: true });
  });

  router.post('/update_personality', (req, res) => {
    const personality = bodyOf(req).personality;
    // The cast widens the list's element type to string, because TypeScript would otherwise not
    // let includes take an arbitrary string.
    if (
      typeof personality !== 'string' ||
      !(PERSONALITIES as readonly string[]).includes(personality)
    ) {
      sendFieldErrors(res, [{ path: 'personality', message: 'Nieprawidłowy typ osobowości' }]);
      return;
    }
    currentUser(res).personality = personality;
    res.json({ success: true });
  });

  router.post('/verify_profile', uploadSingle('image'), (req, res) => {
    const user = currentUser(res);
    if (!req.file || !isImage(req.file)) {
      // Both refusals in this route come back as a normal response with an error field, not as
      // field errors with an error status. The client has to look at the body to tell them from
      // success.
      res.json({ error: 'Nie udało się odczytać zdjęcia. Spróbuj ponownie.' });
      return;
    }
    // Verification concerns the first picture only, so without any picture there is nothing to
    // attach the mark to.
    const picture = user.pictures_ids[0];
    if (!picture) {
      res.json({ error: 'Dodaj zdjęcie profilowe, aby zweryfikować profil.' });
      return;
    }
    storeUpload(state, 'selfies', req.file);
    // The mark is the picture's id, not a yes or no, which lets /delete_profile_picture withdraw
    // it together with that picture. The selfie itself is stored apart and does not join
    // pictures_ids.
    user.selfieVerified = picture;
    res.json({ picture });
  });

  return router;
}
