/*
 * Passes a ValidationException to describeFailure and expects its class name, a colon and the
 * first text of the refused field.
 */
import { describeFailure } from '../platform/logging/describeFailure';
import { ValidationException } from './AppException';

describe('an app exception in the log', () => {
  it('is described by its own name and the lines the user sees', () => {
    const error = new ValidationException({ email: ['The email is taken.'] });

    expect(describeFailure(error)).toBe('ValidationException: The email is taken.');
  });
});
