import { crashReporter } from '@app/shell/platform/crashReporter';
import { AppNavigation } from './AppNavigation';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';

function AppRoot() {
  return (
    <GlobalErrorBoundary location="App">
      <AppNavigation />
    </GlobalErrorBoundary>
  );
}

export const App = crashReporter.buyer.wrap(AppRoot);
