import { act, fireEvent, screen, setUpFakeBackend, waitFor } from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';
import { StoreDataResponse } from '../../model/store_show_model';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { installFakeBackPress } from '../../platform/backPress';
import { installFakePreferences } from '../../platform/preferences';
import { storePageFor } from './HomePageTrendingNotification';

const backend = setUpFakeBackend({ fixtures: false });

const branch = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Branch ${id}`,
  phone: '9000000000',
  lat: 10.5,
  lng: 76.25,
  total_offers_count: 2,
  ...extra,
});
const store = (branches: unknown[]) => ({
  id: '12',
  name: 'Green Basket',
  logo: 'https://img.example/logo.png',
  website: 'https://green.example',
  youtube_link: 'https://video.example/1',
  branches,
});

const storeReads = () => backend.requests.filter((r) => r.path === '/api/v1/stores/12');
const branchReads = () => backend.requests.filter((r) => r.path === '/api/v1/stores/12' && r.params.length === 1);

describe('storePageFor', () => {
  it('gives a store with one branch the page of that branch, its missing texts as "null"', () => {
    expect(storePageFor(StoreDataResponse.fromJson(store([branch('121')])))).toEqual({
      page: 'SingleBranch',
      texts: {
        storeName: 'Green Basket',
        phone: '9000000000',
        lat: '10.5',
        lng: '76.25',
        address: 'null',
        aboutBusiness: 'null',
        image1: 'null',
        image2: 'null',
        image3: 'null',
        image4: 'null',
        website: 'https://green.example',
        businessStartTime: 'null',
        businessEndTime: 'null',
        youtubeLink: 'https://video.example/1',
        branchId: '121',
        whatsapp: 'null',
        pointOfContact: 'null',
        email: 'null',
        storeId: '12',
      },
    });
  });

  it.each([
    ['two branches', [branch('1'), branch('2')]],
    ['no branches', []],
  ])('gives a store with %s the many-branch page with no category', (_label, branches) => {
    expect(storePageFor(StoreDataResponse.fromJson(store(branches)))).toEqual({
      page: 'MultipleBranch',
      texts: {
        storeName: 'Green Basket',
        storeId: '12',
        logo: 'https://img.example/logo.png',
        website: 'https://green.example',
        youtubeLink: 'https://video.example/1',
        categoryId: '',
      },
    });
  });
});

describe('the store dispatcher', () => {
  async function openFromAdvert(saved: Record<string, string>, { storeId }: { storeId?: string } = { storeId: '12' }) {
    installFakePreferences(saved);
    await renderApp('Home');
    await waitFor(() => expect(currentStack()).toEqual(['Home']));
    push(navigationRef as unknown as AppNavigation, 'HomePageTrendingNotification', { storeId });
  }

  it.each([
    ['a login and a region', { data3: 'tok', data2: '4' }, [['region_id', '4'], ['token', 'tok']]],
    ['nothing saved', {}, [['region_id', 'no data'], ['token', '']]],
  ])('asks once for the store with %s', async (_label, saved, params) => {
    backend.on('GET', '/api/v1/stores/12', { json: store([branch('121')]) });
    backend.on('GET', '/api/v1/offers', { json: { data: [] } });
    await openFromAdvert(saved);
    expect(await screen.findByText('Green Basket')).toBeTruthy();
    expect(storeReads().map((r) => r.params)).toEqual([params]);
  });

  it('sends nothing and keeps its spinner without a store id', async () => {
    await openFromAdvert({ data3: 'tok' }, {});
    await backend.untilCaughtUp();
    expect(screen.getAllByTestId('read-waiting').length).toBeGreaterThan(0);
    expect(backend.requests.filter((r) => r.path.startsWith('/api/v1/stores'))).toEqual([]);
  });

  it('shows the many-branch page, which asks for the branches with an empty region when none is saved', async () => {
    backend.on('GET', '/api/v1/stores/12', (req) =>
      req.params.length === 1
        ? { json: { branches: [branch('1', { name: 'North' }), branch('2', { name: 'South' })] } }
        : { json: store([branch('1'), branch('2')]) },
    );
    await openFromAdvert({ data3: 'tok' });
    expect(await screen.findByText('North')).toBeTruthy();
    expect(branchReads().map((r) => r.params)).toEqual([[['region_id', '']]]);
    await fireEvent.press(screen.getByText('South'));
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'HomePageTrendingNotification', 'CategoryPhaseTwo']));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ storeName: 'South', branchId: '2', categoryId: '', storeId: '12' });
  });

  it.each([
    ['one branch', [branch('121')], 'Green Basket'],
    ['two branches', [branch('1', { name: 'North' }), branch('2', { name: 'South' })], 'North'],
  ])('with %s, back by the arrow and by the system puts a new main screen on top', async (_label, branches, shown) => {
    const back = installFakeBackPress();
    backend.on('GET', '/api/v1/stores/12', (req) => ({ json: req.params.length === 1 ? { branches } : store(branches) }));
    backend.on('GET', '/api/v1/offers', { json: { data: [] } });
    await openFromAdvert({ data3: 'tok', data2: '4' });
    await screen.findAllByText(shown);
    await fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'HomePageTrendingNotification', 'Home']));
    navigationRef.goBack();
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'HomePageTrendingNotification']));
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'HomePageTrendingNotification', 'Home']));
  });
});
