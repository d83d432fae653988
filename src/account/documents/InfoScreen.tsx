/*
 * Shows the document named by the route's title before sign-in, through the same DocumentView as
 * the settings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UnauthorizedStackParamList } from '../../session/routes';
import { DocumentView } from './DocumentView';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'info'>;

export function InfoScreen({ route }: Props) {
  return <DocumentView title={route.params.title} />;
}
