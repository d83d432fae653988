import { QueryClient } from '@tanstack/react-query';

// Used for mutations only, whose defaults already run each request once and keep no answers.
export const queryClient = new QueryClient();
