-- Businesses, listings and inquiries of the travel app, with the row access rules that keep one
-- owner's records from another: the app's key is public, so these rules are the only guard.
-- Times are kept as the text the app wrote (ISO-8601, UTC, milliseconds, final Z), because the
-- app compares them as texts.

create table public.tourism_businesses (
  id text primary key,
  owner_id text not null,
  name text not null,
  category text not null,
  region text,
  summary text not null,
  contact jsonb,
  status text not null,
  provenance text not null,
  version integer not null,
  created_at text not null,
  updated_at text not null,
  lat double precision,
  lng double precision
);

create table public.tourism_listings (
  id text primary key,
  business_id text not null,
  title text not null,
  summary text not null,
  tags text[],
  region text,
  months integer[],
  cost_band text,
  status text not null,
  provenance text not null,
  version integer not null,
  created_at text not null,
  updated_at text not null
);

create table public.tourism_inquiries (
  id text primary key,
  business_id text not null,
  listing_id text,
  traveller_name text not null,
  contact text not null,
  message text not null,
  party_size integer,
  preferred_month integer,
  status text not null,
  history jsonb not null default '[]'::jsonb,
  version integer not null,
  created_at text not null,
  updated_at text not null
);

create index tourism_businesses_owner_id_idx on public.tourism_businesses (owner_id);
create index tourism_listings_business_id_idx on public.tourism_listings (business_id);
create index tourism_inquiries_business_id_idx on public.tourism_inquiries (business_id);

-- Only what the app sends. An upsert sets every sent column, id included, and an update reads its
-- filter columns, so businesses and listings take table-wide writes (the policies guard the rows);
-- an owner may change only the workflow columns of an inquiry, never a traveller's words.
revoke all on table public.tourism_businesses, public.tourism_listings, public.tourism_inquiries from anon, authenticated;
grant select on table public.tourism_businesses to anon, authenticated;
grant insert, update on table public.tourism_businesses to authenticated;
grant select on table public.tourism_listings to anon, authenticated;
grant insert, update on table public.tourism_listings to authenticated;
grant insert on table public.tourism_inquiries to anon, authenticated;
grant select on table public.tourism_inquiries to authenticated;
grant update (status, history, version, updated_at) on table public.tourism_inquiries to authenticated;

alter table public.tourism_businesses enable row level security;
alter table public.tourism_listings enable row level security;
alter table public.tourism_inquiries enable row level security;

-- Businesses: published rows for everyone; every row of one's own; writes only of one's own.
create policy "published businesses are public" on public.tourism_businesses
  for select to anon, authenticated
  using (status = 'published');

create policy "owners read their businesses" on public.tourism_businesses
  for select to authenticated
  using (owner_id = (select auth.uid())::text);

create policy "owners add their businesses" on public.tourism_businesses
  for insert to authenticated
  with check (owner_id = (select auth.uid())::text);

create policy "owners change their businesses" on public.tourism_businesses
  for update to authenticated
  using (owner_id = (select auth.uid())::text)
  with check (owner_id = (select auth.uid())::text);

-- Listings: published rows for everyone; the rest only under a business one owns.
create policy "published listings are public" on public.tourism_listings
  for select to anon, authenticated
  using (status = 'published');

create policy "owners read their listings" on public.tourism_listings
  for select to authenticated
  using (exists (
    select 1 from public.tourism_businesses b
    where b.id = tourism_listings.business_id and b.owner_id = (select auth.uid())::text
  ));

create policy "owners add their listings" on public.tourism_listings
  for insert to authenticated
  with check (exists (
    select 1 from public.tourism_businesses b
    where b.id = tourism_listings.business_id and b.owner_id = (select auth.uid())::text
  ));

create policy "owners change their listings" on public.tourism_listings
  for update to authenticated
  using (exists (
    select 1 from public.tourism_businesses b
    where b.id = tourism_listings.business_id and b.owner_id = (select auth.uid())::text
  ))
  with check (exists (
    select 1 from public.tourism_businesses b
    where b.id = tourism_listings.business_id and b.owner_id = (select auth.uid())::text
  ));

-- Inquiries: anyone may send one, but only as a fresh inquiry (status new, version 1, at most one
-- "new" history entry), so nobody can plant a made-up conversation; owners may still move the
-- status later, which is why this is a rule on inserts and not a table constraint. Only the owner
-- of the business reads or updates them.
create policy "anyone sends a new inquiry" on public.tourism_inquiries
  for insert to anon, authenticated
  with check (
    status = 'new'
    and version = 1
    and jsonb_typeof(history) = 'array'
    and jsonb_array_length(history) <= 1
    and (jsonb_array_length(history) = 0 or history -> 0 ->> 'status' = 'new')
  );

create policy "owners read their inquiries" on public.tourism_inquiries
  for select to authenticated
  using (exists (
    select 1 from public.tourism_businesses b
    where b.id = tourism_inquiries.business_id and b.owner_id = (select auth.uid())::text
  ));

create policy "owners change their inquiries" on public.tourism_inquiries
  for update to authenticated
  using (exists (
    select 1 from public.tourism_businesses b
    where b.id = tourism_inquiries.business_id and b.owner_id = (select auth.uid())::text
  ))
  with check (exists (
    select 1 from public.tourism_businesses b
    where b.id = tourism_inquiries.business_id and b.owner_id = (select auth.uid())::text
  ));
