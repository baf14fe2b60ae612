/*
 * Checks which member of an `ApiError` becomes the displayed text: first `error` (or its "details"
 * when it is an object), then `detail`, then `message`. Each table row wraps an error in an error
 * state and expects one line back.
 */
import { AsyncValue } from '@/core/state/AsyncValue';
import { ApiError } from './ApiError';
import { apiErrorMessage } from './apiErrorMessage';

/**
 * Taken from the connection error itself, so the tests do not depend on the wording or language.
 */
const connection = ApiError.serverError().error;

describe('apiErrorMessage', () => {
  it.each([
    [
      'the "details" of an error object',
      new ApiError({ error: { details: 'x' }, detail: 'd', message: 'm' }),
      'x',
    ],
    ['a non-text "details" as its JSON text', new ApiError({ error: { details: ['a', 1] } }), '["a",1]'],
    [
      'the detail when the error object has no "details"',
      new ApiError({ error: {}, detail: 'd', message: 'm' }),
      'd',
    ],
    [
      'the error text before detail and message',
      new ApiError({ error: 'e', detail: 'd', message: 'm' }),
      'e',
    ],
    ['a number error as text', new ApiError({ error: 404 }), '404'],
    ['the message when nothing else is there', new ApiError({ message: 'm' }), 'm'],
    [
      'the connection text for an empty error text, even with a message',
      new ApiError({ error: '', message: 'm' }),
      connection,
    ],
    ['the connection text for an empty error', new ApiError(), connection],
    ['the connection text for the connection error', ApiError.serverError(), connection],
    ['the connection text for an error that is not an ApiError', new Error('boom'), connection],
  ])('%s', (_name, error, expected) => {
    expect(apiErrorMessage(AsyncValue.error(error))).toBe(expected);
  });

  // Neither state holds an error, so no member is read and only the fallback is left.
  it('a state without an error shows the connection text', () => {
    expect(apiErrorMessage(AsyncValue.data(1))).toBe(connection);
    expect(apiErrorMessage(AsyncValue.loading())).toBe(connection);
  });
});
