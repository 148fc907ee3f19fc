/*
 * Runs one set of cases against both section controllers, since they share the loading and parsing
 * of `SectionList` and differ only in provider and path. Each case wires a real controller to a
 * real provider over a stubbed `getReq`, loads once, then reads `status` and `value`.
 */
import { ApiException } from '../network/api_exception';
import type { ApiService } from '../network/api_service';
import { ThreedSectionController } from './threed_section_controller';
import { ThreeDSectionProvider } from './threed_section_provider';
import { TwodSectionController } from './twod_section_controller';
import { TwodSectionProvider } from './twod_section_provider';
import type { SectionList } from './section_list';

/**
 * Each row holds the name for the test title, the expected path and a factory. Another kind of
 * section list gets all the cases below by adding a row.
 */
const loaders: [string, string, (api: ApiService) => SectionList][] = [
  ['2D', '/twod_sections', (api) => new TwodSectionController(new TwodSectionProvider(api))],
  ['3D', '/threed_sections', (api) => new ThreedSectionController(new ThreeDSectionProvider(api))],
];

describe.each(loaders)('the %s section list (GET %s)', (_, path, make) => {
  async function load(body: unknown) {
    const getReq = jest.fn().mockResolvedValue({ statusCode: 200, body });
    const sections = make({ getReq } as unknown as ApiService);
    await sections.getData();
    // Checked inside the helper, so every case also proves that its controller asked its own
    // endpoint.
    expect(getReq).toHaveBeenCalledWith(path);
    return sections;
  }

  it('publishes the sections in the order delivered, closed ones and ones without a label included', async () => {
    const sections = await load({
      data: [
        { id: 9, date: '2024-04-01', close_time: '00:00 AM' },
        { id: 8, time: '3:00 PM' },
      ],
    });
    expect(sections.status.kind).toBe('success');
    // The time "00:00 AM" comes through unchanged: times are kept as text and never parsed here.
    // Absent keys read as `undefined`.
    expect(sections.value?.map((s) => [s.id, s.time, s.date, s.closeTime])).toEqual([
      [9, undefined, '2024-04-01', '00:00 AM'],
      [8, '3:00 PM', undefined, undefined],
    ]);
  });

  it('publishes empty for an empty list', async () => {
    expect((await load({ data: [] })).status).toEqual({ kind: 'empty' });
  });

  it.each([
    ['"data" missing', {}],
    ['"data" not a list', { data: { id: 1 } }],
    ['"data" a list of texts', { data: ['2024-04-01'] }],
    ['an "id" given as text', { data: [{ id: '1' }] }],
    ['a "date" given as a number', { data: [{ id: 1, date: 20240401 }] }],
  ])('publishes a 520 error for %s, keeping no list', async (_, body) => {
    // The stub still answers 200, so the error arises from reading the body, not from the request.
    const sections = await load(body);
    expect(sections.value).toBeUndefined();
    const status = sections.status;
    // Any status other than an error makes the left side `false`, which fails against 520; the
    // check also narrows the type so that `status.error` can be read.
    expect(status.kind === 'error' && ApiException.fromJson(status.error).statusCode).toBe(520);
  });
});
