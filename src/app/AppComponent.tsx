import { UserContextWrapper } from '../session/UserContext';
import { MainNavigation } from './MainNavigation';
import { ToastComponent } from './ToastComponent';

/** The session hub around the root stack and the toast host that reads its theme. */
export function AppComponent() {
  return (
    <UserContextWrapper>
      <MainNavigation />
      <ToastComponent />
    </UserContextWrapper>
  );
}
