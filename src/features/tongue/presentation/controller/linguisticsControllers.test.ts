/*
 * Drives both tongue-analysis controllers against a fake repository and reads the outcome from
 * their state. Together the cases cover a reply with data, one without, a refused call and a call
 * that throws.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { AsyncValue } from '@/core/state';
import {
  AddLinguisticsBaseResponse,
  AddLinguisticsRequest,
  LinguisticsBaseResponse,
  type MainRepository,
} from '@/features/main';
import { AddLinguisticsController } from './AddLinguisticsController';
import { LinguisticsController } from './LinguisticsController';

/**
 * Only the method under test is supplied; the cast hides that the other repository methods are
 * undefined here.
 */
const repo = (over: Partial<MainRepository>) => over as MainRepository;

describe('tongue-analysis controllers', () => {
  it.each([
    ['a reply with data', LinguisticsBaseResponse.fromJson({ data: { title: 't' } }), { title: 't' }],
    ['a reply without data', LinguisticsBaseResponse.fromJson({}), undefined],
  ])('landing: %s', async (_name, reply, value) => {
    const c = new LinguisticsController(repo({ linguistics: () => Promise.resolve(Result.ok(reply)) }));
    // The state is already 'data' with no value before a fetch, so that status alone does not
    // prove that a reply has arrived.
    expect(c.state).toEqual(AsyncValue.data(undefined));
    await c.linguistics();
    expect(c.state.status).toBe('data');
    if (value) expect(AsyncValue.valueOf(c.state)).toMatchObject(value);
    else expect(AsyncValue.valueOf(c.state)).toBeUndefined();
  });

  it('upload: a 422 error is kept as it came; a throw becomes the empty error', async () => {
    const refused = new ApiError({ message: 'سن نامعتبر است' });
    // The first call resolves with an error result and the second rejects. Neither makes the
    // awaited addLinguistics throw; both end up as an error state.
    const addLinguistics = vi
      .fn()
      .mockResolvedValueOnce(Result.err<AddLinguisticsBaseResponse>(refused))
      .mockRejectedValueOnce(new Error('boom'));
    const c = new AddLinguisticsController(repo({ addLinguistics }));
    const request = new AddLinguisticsRequest({ age: 0 });
    await c.addLinguistics(request, '/p.jpg');
    expect(c.state).toMatchObject({ status: 'error', error: refused });
    expect(addLinguistics).toHaveBeenCalledWith(request, '/p.jpg');
    await c.addLinguistics(request, '');
    expect(c.state).toMatchObject({ status: 'error', error: new ApiError() });
  });
});
