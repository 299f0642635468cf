/*
 * Runs the verification form's view model against a fake gateway and a fake image picker, from the
 * entered fields to the request body and the toasts the user reads. form() builds a fresh session
 * for each case and hands back the view model with live access to its toasts, state and profile.
 * Level one cases fill the basic step, pass through goToDocumentStep, fill the document step and
 * submit; levels two and three go straight from picking photos to submitting. The small date and
 * choice helpers are tested on their own at the end.
 */
import {
  type FakeGateway,
  failureEnvelope,
  okEnvelope,
  profileJson,
  sessionHarness,
  settle,
} from '@shared/modules/session/session-test-support';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { RealNameVerificationArgs } from '@shared/navigation/route-args';
import { AppLocalization } from '@support/l10n/app-localization';
import type { ProviderSubscription } from '@system/di';
import { FakeImagePicker, imagePickerProvider } from '@system/platform/image-picker';
import { afterEach, describe, expect, it } from 'vitest';
import {
  clampDate,
  formatKycDate,
  pendingChoice,
  type RealNameVerificationVM,
  realNameVerificationVMProvider,
  sortedNationalities,
} from './real-name-verification-vm';

/**
 * Toasts carry translated text, so expected values go through the same lookup. Taking the key
 * alone also makes t usable in map, whose index argument stops here.
 */
const t = (key: string) => AppLocalization.t(key);
const unsubscribes: (() => void)[] = [];
// splice(0) hands over the callbacks and empties the list in one go, so no callback runs again
// after a later test.
afterEach(() => {
  for (const stop of unsubscribes.splice(0)) stop();
});

/**
 * Needs awaiting before use: the user info is fetched first, then the provider is opened for a
 * passport at the given level.
 */
async function form(
  level = 1,
  options: { profile?: Record<string, unknown>; picker?: FakeImagePicker } = {},
) {
  const picker = options.picker ?? new FakeImagePicker();
  const h = sessionHarness({
    token: 'tok',
    overrides: [imagePickerProvider.overrideWithValue(picker)],
  });
  // The gateway handler reads profile.current on every request, so a test can swap the profile
  // halfway and the next refresh sees the new one.
  const profile = { current: profileJson(options.profile) };
  h.gateway.on('/api/acc/info', () => okEnvelope(profile.current));
  h.gateway.on('/api/with/gj/select', () =>
    okEnvelope({
      countries: [
        { code: 'cn', name: 'China' },
        { code: 'JP', name: 'Japan' },
        { code: 'US', name: 'United States' },
        { code: 'SG', name: '' },
      ],
    }),
  );
  await h.container.read(sessionVMProvider.notifier).fetchUserInfo();
  const toasts: string[] = [];
  unsubscribes.push(subscribeToasts((text) => toasts.push(text)));
  const provider = realNameVerificationVMProvider(new RealNameVerificationArgs('passport', level));
  const sub: ProviderSubscription<unknown> = h.container.listen(provider, () => {});
  unsubscribes.push(() => sub.close());
  // Tests read the nationality options right after form() returns, so their loading has to be
  // finished by this point.
  await settle();
  const vm = h.container.read(provider.notifier);
  return { h, vm, picker, toasts, profile, state: () => h.container.read(provider) };
}

/**
 * The e-mail is left out, since form() already yields it filled. The spaces around the area code,
 * first name and address are deliberate: the body test expects them gone.
 */
function fillBasic(vm: RealNameVerificationVM) {
  vm.areaCodeController.text = ' +86 ';
  vm.phoneController.text = '13800000000';
  vm.firstNameController.text = ' Ada ';
  vm.lastNameController.text = 'Lovelace';
  vm.selectDateOfBirth(new Date(1990, 0, 1));
  vm.selectNationality('China');
  vm.provinceController.text = 'Guangdong';
  vm.cityController.text = 'Shenzhen';
  vm.zipCodeController.text = '518000';
  vm.addressController.text = ' 1 Road ';
}

/**
 * Months count from zero, so new Date(2020, 4, 6) must go out as 2020-05-06.
 */
function fillDocument(vm: RealNameVerificationVM) {
  vm.idNumberController.text = ' E1234567 ';
  vm.selectGender('female');
  vm.selectIssueDate(new Date(2020, 4, 6));
  vm.selectExpiryDate(new Date(2030, 4, 5));
}

/**
 * Bodies come in the order they were sent; an empty array means that no request reached the path.
 */
const bodies = (gateway: FakeGateway, path: string) =>
  gateway.requests.filter((r) => r.path === path).map((r) => r.body);

describe('nationalities', () => {
  // Japan has a name and is still dropped, as the flag table decides too; Singapore arrives with
  // an empty name. The code keeps its received lower case, since it is what the submission sends.
  it('keeps only named countries of the flag table, with the code as received', async () => {
    const { vm, state } = await form();
    expect([...state().nationalityOptions]).toEqual([
      ['China', 'assets/common/flags/cn.png'],
      ['United States', 'assets/common/flags/us.png'],
    ]);
    vm.selectNationality('China');
    expect(vm.selectedNationalityCode).toBe('cn');
  });
});

describe('checks', () => {
  // The order of the rows is the order in which the form must complain. Nationality has no
  // controller here and is cleared through selectNationality instead.
  const basicOrder: [keyof RealNameVerificationVM | 'nationality', string][] = [
    ['emailController', 'real_name_verification_email_empty'],
    ['areaCodeController', 'real_name_verification_area_code_empty'],
    ['phoneController', 'real_name_verification_phone_empty'],
    ['firstNameController', 'real_name_verification_first_name_empty'],
    ['lastNameController', 'real_name_verification_last_name_empty'],
    ['birthDateController', 'real_name_verification_birth_date_empty'],
    ['nationality', 'real_name_verification_nationality_empty'],
    ['provinceController', 'real_name_verification_province_empty'],
    ['cityController', 'real_name_verification_city_empty'],
    ['zipCodeController', 'real_name_verification_zip_code_empty'],
    ['addressController', 'real_name_verification_address_empty'],
  ];

  it.each(basicOrder)('a blank %s is named first and keeps the basic step', async (field, key) => {
    const { vm, toasts, state } = await form();
    fillBasic(vm);
    // Every later field blank too: the first in order must be the one named.
    const at = basicOrder.findIndex(([f]) => f === field);
    // For the city, at index 8, this blanks city, zip code and address and leaves the eight
    // earlier entries valid. A check run out of order would then name the wrong field.
    for (const [later] of basicOrder.slice(at)) {
      if (later === 'nationality') vm.selectNationality('');
      else (vm[later] as { text: string }).text = '   ';
    }
    vm.goToDocumentStep();
    expect(toasts).toEqual([t(key)]);
    expect(state().formStep).toBe(0);
  });

  it('the document step checks number, gender, issue and expiry date in turn', async () => {
    const { vm, toasts, h } = await form();
    fillBasic(vm);
    vm.goToDocumentStep();
    const seen: string[] = [];
    // Entries pile up from step to step, so each submit gets one check further: the empty first
    // step trips over the number, the last over the expiry date.
    for (const step of [
      () => {},
      () => {
        vm.idNumberController.text = 'E1';
      },
      () => vm.selectGender('male'),
      () => vm.selectIssueDate(new Date(2020, 0, 1)),
    ]) {
      step();
      // Emptied in place, because the subscriber made in form() keeps pushing into this very
      // array.
      toasts.length = 0;
      expect(await vm.submitVerification()).toBe(false);
      seen.push(...toasts);
    }
    expect(seen).toEqual(
      [
        'real_name_verification_id_number_empty',
        'real_name_verification_gender_empty',
        'real_name_verification_issue_date_empty',
        'real_name_verification_expiry_date_empty',
      ].map(t),
    );
    // None of the four refused submits may have reached the server.
    expect(h.gateway.count('/api/acc/auth/ve')).toBe(0);
  });
});

describe('level one submission', () => {
  // toEqual fails on an extra key with a value, which is how the missing e-mail is proved. The
  // nationality code appears twice, as nationality and as the billing country, and the gender is
  // shortened to F.
  it('sends the exact body without the e-mail, then refreshes and reports success', async () => {
    const { vm, h, toasts, state } = await form();
    h.gateway.on('/api/acc/auth/ve', () => okEnvelope({}));
    expect(vm.emailController.text).toBe('ada@example.com');
    fillBasic(vm);
    vm.goToDocumentStep();
    expect(state().formStep).toBe(1);
    fillDocument(vm);
    // form() has already fetched the profile, so only the difference shows the refresh after a
    // submit.
    const before = h.gateway.count('/api/acc/info');
    expect(await vm.submitVerification()).toBe(true);
    expect(bodies(h.gateway, '/api/acc/auth/ve')).toEqual([
      {
        level: 1,
        nationality: 'cn',
        firstName: 'Ada',
        lastName: 'Lovelace',
        dateOfBirth: '1990-01-01',
        gender: 'F',
        idType: 'PASSPORT',
        nationalId: 'E1234567',
        issueDate: '2020-05-06',
        expiryDate: '2030-05-05',
        areaCode: '+86',
        phone: '13800000000',
        billAddress: {
          country: 'cn',
          province: 'Guangdong',
          city: 'Shenzhen',
          zipCode: '518000',
          detail: '1 Road',
        },
      },
    ]);
    expect(h.gateway.count('/api/acc/info')).toBe(before + 1);
    expect(toasts).toEqual([t('real_name_verification_submit_success')]);
    expect(state().isSubmitting).toBe(false);
  });

  // The second reply's message is a single space and must count as no text. The last check shows
  // that trimming touches the body only: the field still holds its spaces.
  it('a refusal shows the server text; one without text shows the fallback; entries stay', async () => {
    const { vm, h, toasts } = await form();
    const replies = [
      failureEnvelope(409, 'CONFLICT', 'Already under review'),
      failureEnvelope(400, 'BAD', ' '),
    ];
    h.gateway.on('/api/acc/auth/ve', () => replies.shift() ?? okEnvelope({}));
    fillBasic(vm);
    vm.goToDocumentStep();
    fillDocument(vm);
    expect(await vm.submitVerification()).toBe(false);
    expect(await vm.submitVerification()).toBe(false);
    expect(toasts).toEqual(['Already under review', t('auth_submit_failed')]);
    expect(vm.firstNameController.text).toBe(' Ada ');
  });

  // The handler changes the profile before answering 503, as if the server had stored the request
  // and only the reply got lost. The user first reads pending, then success once the refreshed
  // profile says -1. The count of 1 proves that nothing was sent twice.
  it('a lost answer ends as accepted when the profile now reads under review', async () => {
    const { vm, h, toasts, profile } = await form();
    h.gateway.on('/api/acc/auth/ve', () => {
      profile.current = profileJson({ isVe: -1 });
      return { status: 503, body: 'gateway down' };
    });
    fillBasic(vm);
    vm.goToDocumentStep();
    fillDocument(vm);
    expect(await vm.submitVerification()).toBe(true);
    expect(h.gateway.count('/api/acc/auth/ve')).toBe(1);
    expect(toasts).toEqual([
      t('account_transfer_pending'),
      t('real_name_verification_submit_success'),
    ]);
  });

  // Same 503, but the profile does not change. The result is false, yet the toast must not claim a
  // failure, as the server may have taken the request.
  it('a lost answer with the level still open stays pending, never a failure', async () => {
    const { vm, h, toasts } = await form();
    h.gateway.on('/api/acc/auth/ve', () => ({ status: 503, body: 'gateway down' }));
    fillBasic(vm);
    vm.goToDocumentStep();
    fillDocument(vm);
    expect(await vm.submitVerification()).toBe(false);
    expect(toasts).toEqual([t('account_transfer_pending')]);
  });

  it('a second submit while the first runs sends nothing', async () => {
    const { vm, h } = await form();
    let release: () => void = () => {};
    h.gateway.on(
      '/api/acc/auth/ve',
      () => new Promise((resolve) => (release = () => resolve(okEnvelope({})))),
    );
    fillBasic(vm);
    vm.goToDocumentStep();
    fillDocument(vm);
    const first = vm.submitVerification();
    // The handler must have run before release() is called. Until then release is still the empty
    // function, and the first submit would never finish.
    await settle();
    expect(await vm.submitVerification()).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(h.gateway.count('/api/acc/auth/ve')).toBe(1);
  });
});

describe('uploads', () => {
  const image = (path: string) => ({ file: new Blob(['jpg']), path });

  // Each row gives the level, the number of uploads, the expected toast and the expected body.
  // Level two stops at the missing portrait and sends nothing. Level three sends the two ids,
  // trimmed from " id1 " to "id1", without any basic or document entries.
  it('level three sends front and back only; level two needs the portrait', async () => {
    const uploaded = (n: number) =>
      okEnvelope({ url: ` https://gw.test/f/${n} `, fileId: ` id${n} ` });
    for (const [level, picks, toast, body] of [
      [2, 2, 'real_name_verification_portrait_empty', null],
      [3, 2, null, { level: 3, frontFileId: 'id1', backFileId: 'id2' }],
    ] as const) {
      // The second image has an empty path and must still be uploaded.
      const picker = new FakeImagePicker().queue(image('/a/front.png'), image(''));
      const { vm, h, toasts, state } = await form(level, { picker });
      let n = 0;
      h.gateway.on('/api/file/upload', () => uploaded(++n));
      h.gateway.on('/api/acc/auth/ve', () => okEnvelope({}));
      await vm.pickFrontPhoto();
      await vm.pickBackPhoto();
      expect(n).toBe(picks);
      expect(state().frontImgUrl).toBe('https://gw.test/f/1');
      expect(picker.qualities).toEqual([88, 88]);
      const ok = await vm.submitVerification();
      expect(ok).toBe(toast === null);
      expect(toasts).toEqual(
        toast === null ? [t('real_name_verification_submit_success')] : [t(toast)],
      );
      expect(bodies(h.gateway, '/api/acc/auth/ve')).toEqual(body === null ? [] : [body]);
    }
  });

  // Both picks go to the front slot. The second answer has a usable url but a blank id, and since
  // submissions carry ids, its url must not replace the first one.
  it('an answer without a file id leaves the slot as it was', async () => {
    const picker = new FakeImagePicker().queue(image('x.jpg'), image('y.jpg'));
    const { vm, h, toasts, state } = await form(2, { picker });
    const answers = [
      okEnvelope({ url: 'https://gw.test/f/1', fileId: 'id1' }),
      okEnvelope({ url: 'https://gw.test/f/2', fileId: '  ' }),
    ];
    h.gateway.on('/api/file/upload', () => answers.shift() ?? okEnvelope({}));
    await vm.pickFrontPhoto();
    await vm.pickFrontPhoto();
    expect(state().frontImgUrl).toBe('https://gw.test/f/1');
    expect(toasts).toEqual([t('real_name_verification_upload_failed')]);
  });

  // No image is queued in this picker, which stands for the user backing out. No upload and an
  // unchanged empty slot are expected.
  it('a cancelled picker sends nothing', async () => {
    const { vm, h, state } = await form(2);
    await vm.pickSelfiePhoto();
    expect(h.gateway.count('/api/file/upload')).toBe(0);
    expect(state().selfieImgUrl).toBe('');
  });
});

describe('pickers', () => {
  // toBe compares identity, so clampDate has to return one of the three Date objects it was given,
  // not an equal copy.
  it("clamps a field's initial date into its range", () => {
    const first = new Date(1900, 0, 1);
    const last = new Date(2026, 0, 1);
    expect(clampDate(new Date(1800, 5, 1), first, last)).toBe(first);
    expect(clampDate(new Date(2030, 5, 1), first, last)).toBe(last);
    const inside = new Date(1990, 0, 1);
    expect(clampDate(inside, first, last)).toBe(inside);
  });

  // A current choice that is not among the options, such as Mars, falls back to the first one
  // instead of being kept.
  it('preselects the current choice, else the first; sorts the countries by name', () => {
    expect(pendingChoice(null, ['male', 'female'])).toBe('male');
    expect(pendingChoice('female', ['male', 'female'])).toBe('female');
    expect(pendingChoice('Mars', ['China'])).toBe('China');
    const sorted = sortedNationalities(
      new Map([
        ['United States', 'u'],
        ['China', 'c'],
        ['Canada', 'a'],
      ]),
    );
    expect(sorted.map(([name]) => name)).toEqual(['Canada', 'China', 'United States']);
  });
});

describe('dates', () => {
  // The year is padded to four digits, so 987 becomes 0987, and month index 2 with day 5 becomes
  // 03-05.
  it.each([
    [new Date(1990, 0, 1), '1990-01-01'],
    [
      (() => {
        const d = new Date(2000, 2, 5);
        d.setFullYear(987);
        return d;
      })(),
      '0987-03-05',
    ],
  ])('%s is written as %s', (date, text) => {
    expect(formatKycDate(date)).toBe(text);
  });
});
