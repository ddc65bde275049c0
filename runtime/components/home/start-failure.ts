import { failureOf, type RequestFailure } from '../../services/http';

/** What the home says when the app could not start: a title and a line, both translated when drawn. */
export interface StartFailure {
  title: string;
  text: string;
}

const TEXTS: Record<RequestFailure, StartFailure> = {
  offline: {
    title: 'No connection',
    text: 'The app could not reach the server. Please check your connection and try again.',
  },
  timeout: {
    title: 'No answer from the server',
    text: 'The server is taking too long to answer. Please try again in a moment.',
  },
  server: {
    title: 'Something went wrong',
    text: 'The server could not load the app. Please try again later.',
  },
};

/** The failure of a start request, as the user is told it. */
export function startFailure(failure: unknown): StartFailure {
  return TEXTS[failureOf(failure)];
}
