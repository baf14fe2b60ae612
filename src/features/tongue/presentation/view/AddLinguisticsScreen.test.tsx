// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FilePickerHelper } from '@/core/helper/FilePickerHelper';
import { FilePickerError, FilePickerModel } from '@/core/helper/FilePickerModel';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import {
  AddLinguisticsBaseResponse,
  mainRepositoryProvider,
  type AddLinguisticsRequest,
  type MainRepository,
} from '@/features/main';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';
import { AddLinguisticsScreen } from './AddLinguisticsScreen';

/**
 * The reply nests `data` twice: the controller unwraps the outer one, and the inner one holds the
 * link and the invoice. The amount 180000 is what the sheet later shows as "180,000 تومان".
 */
const paid = AddLinguisticsBaseResponse.fromJson({
  data: { status: true, data: { url: 'https://pay.test/5', factor: { factor_id: 5, amount: 180000 } } },
});

/**
 * `reply` is called anew for each request, so a test can hand in a promise it settles later.
 */
function setUp(
  reply: () => Promise<Result<AddLinguisticsBaseResponse>> = () => Promise.resolve(Result.ok(paid)),
) {
  // The unused parameters give the mock its argument types, which lets tests read the request and
  // the path from `mock.calls`.
  const addLinguistics = vi.fn((_request: AddLinguisticsRequest, _path: string) => reply());
  const h = renderScreen(<AddLinguisticsScreen />, {
    location: '/addLinguisticsScreen',
    overrides: [mainRepositoryProvider.overrideWith(() => ({ addLinguistics }) as unknown as MainRepository)],
  });
  // The async act also waits for promise work the tap starts, so an immediate reply is already on
  // screen when `send` returns.
  const send = async () => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ارسال اطلاعات' })));
  };
  const type = (name: string, text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
  /** Taps a measure field and confirms `value` on its picker screen (undefined: back without confirming). */
  const measure = async (name: 'قد' | 'وزن', value: number | undefined) => {
    await act(async () => fireEvent.click(screen.getByRole('textbox', { name })));
    // Popping the route with a value plays the part of the picker screen's confirm button, and
    // undefined that of the back button.
    await act(async () => h.router.pop(value));
  };
  // Counts only the "required" text, so the age range message is not included; `queryAll` gives 0
  // rather than throwing when there is none.
  const errors = () => screen.queryAllByText('فیلد اجباری').length;
  return { ...h, addLinguistics, send, type, measure, errors };
}

/**
 * The spy sits on the prototype because the widget creates a new helper for each tap. It answers
 * at once through the widget's own callbacks: a model with an error goes to `onError`, any other
 * to `onPicked`. The button is matched under both names since its title changes once a photo is
 * held.
 */
function pickPhoto(model: FilePickerModel) {
  const open = vi.spyOn(FilePickerHelper.prototype, 'openFile').mockImplementation((options) => {
    if (model.error) options.onError(model);
    else options.onPicked(model);
  });
  fireEvent.click(screen.getByRole('button', { name: /بارگذاری فایل|تغییر فایل/ }));
  return open;
}

/**
 * Fills the five required fields and leaves the photo and the gender to the test. The default age
 * is a Persian digit, so tests using it also depend on the digit conversion.
 */
async function fillAll(h: ReturnType<typeof setUp>, age = '۷') {
  h.type('نام', 'سارا');
  h.type('نام خانوادگی', 'رضایی');
  h.type('سن', age);
  await h.measure('قد', 118);
  await h.measure('وزن', 21);
}

describe('AddLinguisticsScreen', () => {
  it('an empty form without a photo marks all five fields, asks for the photo and sends nothing', async () => {
    const h = setUp();
    await h.send();
    expect(h.toasts()).toEqual(['ارسال فایل تصویر زبان اجباری است']);
    expect(h.errors()).toBe(5);
    expect(h.addLinguistics).not.toHaveBeenCalled();
  });

  it('a filled form without a photo only asks for the photo', async () => {
    const h = setUp();
    await fillAll(h);
    await h.send();
    expect(h.toasts()).toEqual(['ارسال فایل تصویر زبان اجباری است']);
    expect(h.errors()).toBe(0);
  });

  // `wholeNumber` accepts digits only, so "7.5", "هفت" and "-7" all become 0, and an age of 0 gets
  // the required error. The other four fields are filled, hence exactly one error.
  it.each([
    ['a fraction', '7.5'],
    ['letters', 'هفت'],
    ['a sign', '-7'],
  ])('an age typed as %s counts as missing', async (_name, age) => {
    const h = setUp();
    pickPhoto(new FilePickerModel('/files/tongue.jpg'));
    await fillAll(h, age);
    await h.send();
    expect(h.errors()).toBe(1);
    expect(h.addLinguistics).not.toHaveBeenCalled();
  });

  // 121 is the first age above `MAX_AGE`, in Latin and in Persian digits. Twenty-five nines pass
  // the digit test but become about 1e25, so the same upper limit catches them.
  it.each([
    ['25 nines', '9'.repeat(25)],
    ['121', '121'],
    ['۱۲۱ in Persian digits', '۱۲۱'],
  ])('an age of %s is refused under the field, kept as typed, and not sent', async (_name, age) => {
    const h = setUp();
    pickPhoto(new FilePickerModel('/files/tongue.jpg'));
    await fillAll(h, age);
    await h.send();
    expect(screen.getByText('سن باید عددی بین ۱ تا ۱۲۰ باشد')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'سن' })).toHaveValue(age);
    expect(h.addLinguistics).not.toHaveBeenCalled();

    // 120 is the highest age allowed. The change alone removes the range message, before any new
    // submit.
    h.type('سن', '۱۲۰');
    expect(screen.queryByText('سن باید عددی بین ۱ تا ۱۲۰ باشد')).toBeNull();
    await h.send();
    // The first recorded call already carries 120, which shows that the refused age never reached
    // the repository.
    expect(h.addLinguistics.mock.calls[0]?.[0].toJson()).toMatchObject({ age: 120 });
  });

  it('sends Persian digits as Latin numbers with the photo, the gender and the return link, then opens the payment', async () => {
    const h = setUp();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'مرد' })));
    // The option is looked up inside the dialog so that no button of the form behind it can match.
    await act(async () =>
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'زن' })),
    );
    await fillAll(h, '۱۲');
    pickPhoto(new FilePickerModel('/files/tongue.jpg'));
    expect(screen.getByRole('button', { name: 'تغییر فایل' })).toBeInTheDocument();
    await h.send();
    const [request, path] = h.addLinguistics.mock.calls[0]!;
    // The JSON round trip compares the plain values that would be sent: "۱۲" must arrive as the
    // number 12, and the picked measures as numbers, not strings.
    expect(JSON.parse(JSON.stringify(request.toJson()))).toEqual({
      firstName: 'سارا',
      lastName: 'رضایی',
      age: 12,
      weight: 21,
      height: 118,
      gender: 'Female',
      deepLink: 'telmora://app',
    });
    expect(path).toBe('/files/tongue.jpg');
    // The sheet's price comes from the `paid` reply, so finding it shows that the reply was passed
    // on to the payment sheet.
    expect(await screen.findByRole('region', { name: 'ثبت سفارش' })).toHaveTextContent('180,000 تومان');
  });

  it('typing clears its own error; emptying with the clear button and leaving a picker unconfirmed keep the text', async () => {
    const h = setUp();
    await h.send();
    h.type('نام', 'س');
    // The empty submit marked five fields, and typing a first name clears one of them, leaving
    // four.
    expect(h.errors()).toBe(4);
    // The lookup demands a single match, so it relies on the first name being the only field that
    // offers a clear button here.
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(screen.getByRole('textbox', { name: 'نام' })).toHaveValue('');
    await h.measure('قد', 120);
    await h.measure('قد', undefined);
    expect(screen.getByRole('textbox', { name: 'قد' })).toHaveValue('120');
    // The height cleared its error too, leaving last name, age and weight. The emptied first name
    // is not marked again because the required checks run on submit, not on change.
    expect(h.errors()).toBe(3);
  });

  it('a refused photo keeps the one before it and says why', async () => {
    const h = setUp();
    pickPhoto(new FilePickerModel('/files/first.jpg'));
    // The second pick carries an error, so only the message changes: the path sent below is still
    // that of the first photo.
    pickPhoto(new FilePickerModel('/files/big.jpg', FilePickerError.errorFileSize10MB));
    expect(h.toasts()).toEqual(['حجم تصویر نباید بیشتر از ۱۰ مگابایت باشد.']);
    await fillAll(h);
    await h.send();
    expect(h.addLinguistics.mock.calls[0]?.[1]).toBe('/files/first.jpg');
  });

  it('a refused upload shows the server message and keeps the form; taps while sending do nothing', async () => {
    // The reply stays pending until the test settles it, which keeps the form in its sending state
    // during the second tap.
    const held = deferred<Result<AddLinguisticsBaseResponse>>();
    const h = setUp(() => held.promise);
    pickPhoto(new FilePickerModel('/files/tongue.jpg'));
    await fillAll(h);
    await h.send();
    await h.send();
    expect(h.addLinguistics).toHaveBeenCalledTimes(1);
    // The server's own text must show unchanged, although its age range differs from the one the
    // form checks.
    await act(async () => held.resolve(Result.err(new ApiError({ message: 'سن باید بین 1 و 18 باشد' }))));
    expect(h.toasts()).toEqual(['سن باید بین 1 و 18 باشد']);
    // No dialog means that the payment sheet did not open on a failed reply.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'نام' })).toHaveValue('سارا');
  });
});
