/*
 * Checks that lines logged during a test are kept in memory and not sent to `console.debug`, that
 * each test begins with an empty list, and that a nested capture receives lines only until its
 * restore function is called.
 */
import { logger } from '@/core/utils/logger';
import { loggedLines } from './log';

describe('the development log in unit tests', () => {
  it('keeps what the code logs for the test instead of printing it', () => {
    const printed = vi.spyOn(console, 'debug');
    logger.log('Store "s": damaged tail cut at byte 0 of 13');
    expect(printed).not.toHaveBeenCalled();
    expect(loggedLines()).toEqual(['Store "s": damaged tail cut at byte 0 of 13']);
  });

  it('starts each test empty, and a capture of its own hands the log back when it ends', () => {
    expect(loggedLines()).toEqual([]);
    const own: string[] = [];
    const restore = logger.capture((line) => own.push(line));
    logger.log('inside');
    restore();
    logger.log('after');
    expect(own).toEqual(['inside']);
    expect(loggedLines()).toEqual(['after']);
  });
});
