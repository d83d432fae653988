import { QueryClient } from '@tanstack/react-query';

// The app uses it for mutations only; nothing is cached or retried beyond the library's own
// mutation defaults.
export const queryClient = new QueryClient();
