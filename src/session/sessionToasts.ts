/*
 * Turns realtime events of the session into toasts and shows them. The builders only return plain
 * SessionToast values: texts, a picture id and a target, with Polish fallbacks where an event
 * carries no text. showSessionToast is the one step with effects: it hands such a value to the
 * toast host and, on a press, navigates to the target.
 */
import Toast from 'react-native-toast-message';

import { navigate } from './navigation';
import {
  profileFieldsOf,
  type RandomSocketEvent,
  type UserRouteParams,
  type UserSocketEvent,
} from './records';
import { MainNavigationScreens } from './routes';

export const STRANGER_NAME = 'Nieznajomy';
export const STRANGER_FOUND_TEXT = 'Znaleziono rozmówcę, przywitaj się!';
export const REACTION_PREFIX = 'Zareagował(a) na wiadomość - ';
// Asks the toast host to draw the picture blurred; the radius itself is the host's.
const BLUR_RADIUS = 120;

/**
 * The random chat's screen opens without parameters, so a bare string is enough; the other two
 * routes need the sender to know whose screen to open.
 */
type ToastTarget = { route: 'message' | 'userProfile'; params: UserRouteParams } | 'randomPerson';

type SessionToast = {
  type: 'message' | 'invite';
  text1: string;
  text2: string;
  profile_picture_id: string | undefined;
  blurred?: boolean;
  target: ToastTarget;
};

/** The sender as route parameters, built from the event. */
export function senderParams(event: UserSocketEvent): UserRouteParams {
  return {
    name: event.user ?? '',
    toid: event.from,
    ...profileFieldsOf(event, { pictures_ids: [] }),
  };
}

function messagePreview(event: UserSocketEvent): string {
  if (event.messageType === 'image') return 'Wysłano zdjęcie';
  if (event.messageType === 'sound') return 'Wysłano głosówkę';
  return event.message ?? '';
}

/**
 * The event's own message wins. Without one, 'recived' means a new invitation and any other
 * status, a missing one included, reads as an acceptance; a sex other than 'Kobieta' gets the
 * masculine verb.
 */
function inviteText(event: UserSocketEvent): string {
  if (event.message) return event.message;
  if (event.status === 'recived') return 'Wysłano zaproszenie';
  return event.sex === 'Kobieta' ? 'Przyjęła twoje zaproszenie' : 'Przyjął twoje zaproszenie';
}

/** The toast a per-user event raises, by its kind. */
export function userEventToast(
  kind: 'React' | 'Message' | 'Invite',
  event: UserSocketEvent,
): SessionToast {
  // Undefined when the list is missing or empty.
  const picture = event.pictures_ids?.[0];
  const text1 = event.user ?? '';
  if (kind === 'Invite') {
    return {
      type: 'invite',
      text1,
      text2: inviteText(event),
      profile_picture_id: picture,
      target: { route: 'userProfile', params: senderParams(event) },
    };
  }
  return {
    type: 'message',
    text1,
    text2: kind === 'React' ? `${REACTION_PREFIX}${event.message ?? ''}` : messagePreview(event),
    profile_picture_id: picture,
    target: { route: 'message', params: senderParams(event) },
  };
}

export function strangerFoundToast(pictureId: string | undefined): SessionToast {
  return {
    type: 'message',
    text1: STRANGER_NAME,
    text2: STRANGER_FOUND_TEXT,
    profile_picture_id: pictureId,
    blurred: true,
    target: 'randomPerson',
  };
}

export function randomEventToast(event: RandomSocketEvent, pictureId: string): SessionToast {
  return {
    type: 'message',
    text1: STRANGER_NAME,
    text2: event.messageType === 'react' ? `${REACTION_PREFIX}${event.message}` : event.message,
    profile_picture_id: pictureId,
    blurred: true,
    target: 'randomPerson',
  };
}

/** Shows a session toast; pressing it hides it and opens its target. */
export function showSessionToast(toast: SessionToast): void {
  const { target } = toast;
  Toast.show({
    type: toast.type,
    text1: toast.text1,
    text2: toast.text2,
    props: {
      profile_picture_id: toast.profile_picture_id,
      ...(toast.blurred ? { blurRadius: BLUR_RADIUS } : {}),
    },
    // Hidden first, so the toast does not stay over the screen it opens. The string check also
    // narrows `target` to the object with route and params for the other branch.
    onPress: () => {
      Toast.hide();
      if (target === 'randomPerson') navigate(MainNavigationScreens.RandomPerson);
      else navigate(target.route, target.params);
    },
  });
}
