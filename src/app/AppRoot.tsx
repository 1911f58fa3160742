import { Route, Routes, useLocation, useParams, useSearchParams } from 'react-router';
import { loadDestinationStory, STORY_IDS } from '@/content/storyLoader';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { HomeScreen } from '@/screens/destinations/HomeScreen';
import { loadNearbyHighlightsFor } from '@/screens/destinations/nearbyHighlightsLoader';
import { AdminScreen } from '@/screens/merchant/AdminScreen';
import { loadIndexBuilder } from '@/search/useSearchIndex';
import { AppLayout } from './AppLayout';
import { ErrorBoundary } from './ErrorBoundary';
import { NotFoundScreen } from './NotFoundScreen';
import { lazyScreen } from './screenModules';

const RoutesScreen = lazyScreen('Routes', 'RoutesScreen');
const MapScreen = lazyScreen('Map', 'MapScreen');
const Destinations = lazyScreen('Destinations', 'Destinations');
const Regions = lazyScreen('Regions', 'Regions');
const Compare = lazyScreen('Compare', 'Compare');
const DestinationDetail = lazyScreen('DestinationDetail', 'DestinationDetail');
const Saved = lazyScreen('Saved', 'Saved');
const Essentials = lazyScreen('Essentials', 'Essentials');
const WhenToGo = lazyScreen('WhenToGo', 'WhenToGo');
const Packing = lazyScreen('Packing', 'Packing');
const Festivals = lazyScreen('Festivals', 'Festivals');
const Transport = lazyScreen('Transport', 'Transport');
const Responsible = lazyScreen('Responsible', 'Responsible');
const Search = lazyScreen('Search', 'Search');
const Food = lazyScreen('Food', 'Food');
const Wildlife = lazyScreen('Wildlife', 'Wildlife');
const Beaches = lazyScreen('Beaches', 'Beaches');
const Culture = lazyScreen('Culture', 'Culture');
const Tea = lazyScreen('Tea', 'Tea');
const Family = lazyScreen('Family', 'Family');
const Itineraries = lazyScreen('Itineraries', 'Itineraries');
const Activities = lazyScreen('Activities', 'Activities');
const Health = lazyScreen('Health', 'Health');
const Settings = lazyScreen('Settings', 'Settings');
const Entry = lazyScreen('Entry', 'Entry');
const Connectivity = lazyScreen('Connectivity', 'Connectivity');
const Money = lazyScreen('Money', 'Money');
const Stays = lazyScreen('Stays', 'Stays');
const Plan = lazyScreen('Plan', 'Plan');
const Wizard = lazyScreen('Wizard', 'Wizard');
const Checklist = lazyScreen('Checklist', 'Checklist');
const Business = lazyScreen('Business', 'Business');
const MerchantOnboarding = lazyScreen('MerchantOnboarding', 'MerchantOnboarding');
const BusinessDirectory = lazyScreen('BusinessDirectory', 'BusinessDirectory');
const BusinessProfile = lazyScreen('BusinessProfile', 'BusinessProfile');
const Help = lazyScreen('Help', 'Help');
const Trust = lazyScreen('Trust', 'Trust');
const Pricing = lazyScreen('Pricing', 'Pricing');
const Privacy = lazyScreen('Legal', 'Privacy');
const Terms = lazyScreen('Legal', 'Terms');
const MerchantAgreement = lazyScreen('Legal', 'MerchantAgreement');
const Account = lazyScreen('Account', 'Account');
const MerchantPortal = lazyScreen('MerchantPortal', 'MerchantPortal');
const ListingDetail = lazyScreen('ListingDetail', 'ListingDetail');

/**
 * A destination page's story and nearby highlights are asked for beside the screen's own module,
 * not once it has arrived and rendered: on a slow phone network that saves a whole round trip.
 * Each is one shared load per page life, so drawing the route again starts nothing new. A failed
 * story is kept for the screen, which answers it with the error screen; failed highlights are
 * left out of the page and asked for again on the next visit.
 */
function DestinationRoute() {
  const { id = '' } = useParams();
  const { key: visit } = useLocation();
  if (STORY_IDS.includes(id)) {
    void loadDestinationStory(id);
    loadNearbyHighlightsFor(visit);
  }
  return <DestinationDetail />;
}

/**
 * A search opened with its words (a shared link, a reload) asks for the index builder beside the
 * screen's module, not once it has drawn. One shared load per page life, as above; the screen asks
 * again after a failure.
 */
function SearchRoute() {
  const [params] = useSearchParams();
  if (params.get('q')?.trim()) void loadIndexBuilder();
  return <Search />;
}

/** The route table under /tourism. The router ranks by best match, so the order of rows is free. */
export function AppRoot() {
  return (
    <TourismI18nProvider>
      <ErrorBoundary>
        <Routes>
          <Route element={<AppLayout />}>
            <Route index element={<HomeScreen />} />
            <Route path="routes" element={<RoutesScreen />} />
            <Route path="map" element={<MapScreen />} />
            <Route path="destinations" element={<Destinations />} />
            <Route path="regions" element={<Regions />} />
            <Route path="compare" element={<Compare />} />
            <Route path="destination/:id" element={<DestinationRoute />} />
            <Route path="saved" element={<Saved />} />
            <Route path="essentials" element={<Essentials />} />
            <Route path="when-to-go" element={<WhenToGo />} />
            <Route path="packing" element={<Packing />} />
            <Route path="festivals" element={<Festivals />} />
            <Route path="transport" element={<Transport />} />
            <Route path="responsible" element={<Responsible />} />
            <Route path="search" element={<SearchRoute />} />
            <Route path="food" element={<Food />} />
            <Route path="wildlife" element={<Wildlife />} />
            <Route path="beaches" element={<Beaches />} />
            <Route path="culture" element={<Culture />} />
            <Route path="tea" element={<Tea />} />
            <Route path="family" element={<Family />} />
            <Route path="itineraries" element={<Itineraries />} />
            <Route path="activities" element={<Activities />} />
            <Route path="health" element={<Health />} />
            <Route path="settings" element={<Settings />} />
            <Route path="entry" element={<Entry />} />
            <Route path="connectivity" element={<Connectivity />} />
            <Route path="money" element={<Money />} />
            <Route path="stays" element={<Stays />} />
            <Route path="plan" element={<Plan />} />
            <Route path="wizard" element={<Wizard />} />
            <Route path="checklist" element={<Checklist />} />
            <Route path="business" element={<Business />} />
            <Route path="business/join" element={<MerchantOnboarding />} />
            <Route path="business/profiles" element={<BusinessDirectory />} />
            <Route path="business/profile/:id" element={<BusinessProfile />} />
            <Route path="help" element={<Help />} />
            <Route path="trust" element={<Trust />} />
            <Route path="pricing" element={<Pricing />} />
            <Route path="privacy" element={<Privacy />} />
            <Route path="terms" element={<Terms />} />
            <Route path="merchant-agreement" element={<MerchantAgreement />} />
            <Route path="account" element={<Account />} />
            <Route path="business/manage" element={<MerchantPortal />} />
            <Route path="listing/:id" element={<ListingDetail />} />
            <Route path="*" element={<NotFoundScreen />} />
          </Route>
          <Route path="admin" element={<AdminScreen />} />
          <Route path="admin/moderation" element={<AdminScreen />} />
        </Routes>
      </ErrorBoundary>
    </TourismI18nProvider>
  );
}
