/*
 * Shows the document named by the route's title to signed-in users, leaving loading and drawing to
 * DocumentView.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthorizedStackParamList } from '../../session/routes';
import { DocumentView } from './DocumentView';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'documentInfo'>;

export function DocumentInfoScreen({ route }: Props) {
  return <DocumentView title={route.params.title} />;
}
