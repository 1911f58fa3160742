-- The records' own rules, kept by the tables themselves rather than trusted to the app, whose key is
-- public: the values each field may take, the one form of every time, how long each text and list
-- may be, how far ahead of the server's clock a write may be stamped, how many rows and how many
-- published rows one owner may hold, how many inquiries a business takes in an hour, and the ties
-- between rows. The caps are those of src/commerce/caps.ts; a test runs both databases against
-- that table.
--
-- The tables may already hold rows, any that the first migration took, and nothing in them may
-- stop this one. What would keep harming others, or refuse every later save of its row, is
-- repaired first, before any rule below exists: a malformed time or one ahead of the clock (of a
-- business, a listing or an inquiry) takes the clock's time, a business or listing so stamped and
-- an owner's published rows beyond the cap are set back to draft (nothing else of them changes),
-- and inquiries whose business has no row are moved aside, so the foreign key to the business
-- holds for every row at once. Every check is added NOT VALID: it binds every row written from now
-- on (an update included), while an older row stays as it is; once the older rows are looked at,
-- `alter table … validate constraint …` checks them too.

-- Helpers and the rows no caller may reach live in a schema of their own, which the API does not
-- serve. The request roles may look names up in it (the checks and triggers they run do), but
-- hold no right on its tables.
create schema tourism_private;
revoke all on schema tourism_private from public;
grant usage on schema tourism_private to anon, authenticated;

-- ---- Helpers the checks and triggers share --------------------------------------------------

-- The one form of a stored time: UTC with milliseconds and a final Z, 24 characters, a real date.
-- Every part is read only after the pattern matched, so a bad text is refused, never an error.
create function tourism_private.is_utc_time(value text) returns boolean
  language sql immutable parallel safe
  as $$
    select case
      when value ~ '^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])T([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9][.][0-9]{3}Z$'
        and left(value, 4) <> '0000'
      then substr(value, 9, 2)::integer <= extract(day from
        make_date(left(value, 4)::integer, substr(value, 6, 2)::integer, 1) + interval '1 month' - interval '1 day')
      else false
    end
  $$;

-- A list of texts of at most `most` entries, each present and at most `longest` characters; no list
-- at all passes.
create function tourism_private.texts_fit(items text[], most integer, longest integer) returns boolean
  language sql immutable parallel safe
  as $$
    select items is null or (
      coalesce(array_ndims(items), 1) = 1
      and cardinality(items) <= most
      and not exists (select 1 from unnest(items) as item where item is null or char_length(item) > longest)
    )
  $$;

-- A business's contact: a JSON object whose keys are among the four contact ways, each a text
-- within its cap; {} passes.
create function tourism_private.is_contact(contact jsonb) returns boolean
  language sql immutable parallel safe
  as $$
    select case when jsonb_typeof(contact) = 'object' then not exists (
      select 1
      from jsonb_each(contact) as field (key, value)
      left join (values ('whatsapp', 40), ('email', 254), ('phone', 40), ('website', 500)) as cap (key, longest) using (key)
      where cap.longest is null or jsonb_typeof(field.value) <> 'string' or char_length(field.value #>> '{}') > cap.longest
    ) else false end
  $$;

-- A status history: a JSON list of {status, at} entries, each status one of `statuses` and each
-- time in the stored form.
create function tourism_private.is_status_history(history jsonb, statuses text[]) returns boolean
  language sql immutable parallel safe
  as $$
    select case when jsonb_typeof(history) = 'array' then not exists (
      select 1
      from jsonb_array_elements(history) as entry
      where case
        when jsonb_typeof(entry) <> 'object' then true
        else (entry - 'status' - 'at') <> '{}'::jsonb
          or jsonb_typeof(entry -> 'status') is distinct from 'string'
          or not coalesce((entry ->> 'status') = any (statuses), false)
          or not tourism_private.is_utc_time(entry ->> 'at')
      end
    ) else false end
  $$;

-- A stored time more than a day after the server's clock.
create function tourism_private.is_ahead_of_clock(value text) returns boolean
  language sql stable parallel safe
  as $$
    select case when tourism_private.is_utc_time(value) then value::timestamptz > now() + interval '24 hours' else false end
  $$;

-- The checks and the plain triggers run as the caller, who may therefore use the pure helpers.
grant execute on function
  tourism_private.is_utc_time(text),
  tourism_private.texts_fit(text[], integer, integer),
  tourism_private.is_contact(jsonb),
  tourism_private.is_status_history(jsonb, text[]),
  tourism_private.is_ahead_of_clock(text)
  to anon, authenticated;

-- ---- Repairs of the rows already there --------------------------------------------------------

-- Every change of a business or listing below moves the row's version on, so that the owner's
-- device, which keeps the newer version, takes the row as it now stands instead of publishing it
-- again with the next edit.
-- A version already at the integer's maximum stays there: one step further would stop the upgrade.
create function tourism_private.next_version(version integer) returns integer
  language sql immutable
  as $$
    select case when version < 2147483647 then version + 1 else version end
  $$;

-- The time as stored when it is well formed and not ahead of the clock, else the clock's own.
create function tourism_private.fair_time(value text) returns text
  language sql stable
  as $$
    select case
      when tourism_private.is_utc_time(value) and not tourism_private.is_ahead_of_clock(value) then value
      else to_char(now() at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')
    end
  $$;

-- A status history with each entry's time made fair; entries that are not objects stay as they are.
create function tourism_private.fair_history(history jsonb) returns jsonb
  language sql stable
  as $$
    select case when jsonb_typeof(history) = 'array' then coalesce((
      select jsonb_agg(case
        when jsonb_typeof(entry) = 'object' then jsonb_set(entry, '{at}', to_jsonb(tourism_private.fair_time(entry ->> 'at')))
        else entry
      end order by place)
      from jsonb_array_elements(history) with ordinality as item (entry, place)
    ), '[]'::jsonb) else history end
  $$;

-- A malformed time or one far ahead sorts above every real one and crowds the published pulls
-- and the inbox; left in place, it would also refuse every later save of its row (an inquiry's
-- status change included), since the time rules below hold for each row written and `created_at`
-- may not change. It takes the clock's time, and a business or listing goes back to draft.
update public.tourism_businesses set
  created_at = tourism_private.fair_time(created_at),
  updated_at = tourism_private.fair_time(updated_at),
  status = case when status = 'published' then 'draft' else status end,
  version = tourism_private.next_version(version)
where tourism_private.fair_time(created_at) is distinct from created_at
  or tourism_private.fair_time(updated_at) is distinct from updated_at;

update public.tourism_listings set
  created_at = tourism_private.fair_time(created_at),
  updated_at = tourism_private.fair_time(updated_at),
  status = case when status = 'published' then 'draft' else status end,
  version = tourism_private.next_version(version)
where tourism_private.fair_time(created_at) is distinct from created_at
  or tourism_private.fair_time(updated_at) is distinct from updated_at;

-- The owner's status push sends the history it pulled, so a malformed time there would refuse it.
-- An inquiry keeps its version: the inbox's pull takes a row of the same version anyway, while a
-- status change the owner's device made and could not send (a higher version) must still win.
update public.tourism_inquiries set
  created_at = tourism_private.fair_time(created_at),
  updated_at = tourism_private.fair_time(updated_at),
  history = tourism_private.fair_history(history)
where tourism_private.fair_time(created_at) is distinct from created_at
  or tourism_private.fair_time(updated_at) is distinct from updated_at
  or tourism_private.fair_history(history) is distinct from history;

drop function tourism_private.fair_history(jsonb);
drop function tourism_private.fair_time(text);

-- An owner's published rows beyond the cap, oldest first, go back to draft.
update public.tourism_businesses as b set status = 'draft', version = tourism_private.next_version(b.version)
from (
  select id, row_number() over (partition by owner_id order by updated_at desc, id) as place
  from public.tourism_businesses where status = 'published'
) as ranked
where b.id = ranked.id and ranked.place > 50;

update public.tourism_listings as l set status = 'draft', version = tourism_private.next_version(l.version)
from (
  select l2.id, row_number() over (partition by b.owner_id order by l2.updated_at desc, l2.id) as place
  from public.tourism_listings as l2 join public.tourism_businesses as b on b.id = l2.business_id
  where l2.status = 'published'
) as ranked
where l.id = ranked.id and ranked.place > 50;

drop function tourism_private.next_version(integer);

-- An inquiry whose business has no row is read by nobody, and by whoever takes that id later:
-- it moves here, out of every caller's reach.
create table tourism_private.orphaned_inquiries (like public.tourism_inquiries including defaults);
alter table tourism_private.orphaned_inquiries add column moved_at timestamptz not null default now();

with moved as (
  delete from public.tourism_inquiries as i
  where not exists (select 1 from public.tourism_businesses as b where b.id = i.business_id)
  returning i.*
)
insert into tourism_private.orphaned_inquiries select * from moved;

-- ---- Shapes, times and sizes ------------------------------------------------------------------

alter table public.tourism_businesses
  add constraint tourism_businesses_category_known
    check (category in ('guide', 'driver', 'hotel', 'restaurant', 'activity', 'shop')) not valid,
  add constraint tourism_businesses_status_known check (status in ('draft', 'published')) not valid,
  add constraint tourism_businesses_provenance_known check (provenance = 'owner-provided') not valid,
  add constraint tourism_businesses_version_positive check (version >= 1) not valid,
  add constraint tourism_businesses_lat_in_range check (lat between -90 and 90) not valid,
  add constraint tourism_businesses_lng_in_range check (lng between -180 and 180) not valid,
  add constraint tourism_businesses_contact_shape check (contact is null or tourism_private.is_contact(contact)) not valid,
  add constraint tourism_businesses_times_utc
    check (tourism_private.is_utc_time(created_at) and tourism_private.is_utc_time(updated_at)) not valid,
  add constraint tourism_businesses_id_size check (char_length(id) <= 64) not valid,
  add constraint tourism_businesses_owner_id_size check (char_length(owner_id) <= 64) not valid,
  add constraint tourism_businesses_name_size check (char_length(name) <= 120) not valid,
  add constraint tourism_businesses_region_size check (char_length(region) <= 120) not valid,
  add constraint tourism_businesses_summary_size check (char_length(summary) <= 2000) not valid;

alter table public.tourism_listings
  add constraint tourism_listings_status_known check (status in ('draft', 'published')) not valid,
  add constraint tourism_listings_provenance_known check (provenance = 'owner-provided') not valid,
  add constraint tourism_listings_version_positive check (version >= 1) not valid,
  add constraint tourism_listings_cost_band_known check (cost_band in ('budget', 'mid', 'premium')) not valid,
  add constraint tourism_listings_months_known check (
    months is null or (
      coalesce(array_ndims(months), 1) = 1 and cardinality(months) <= 12
      and months <@ array[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]
    )
  ) not valid,
  add constraint tourism_listings_tags_size check (tourism_private.texts_fit(tags, 20, 40)) not valid,
  add constraint tourism_listings_times_utc
    check (tourism_private.is_utc_time(created_at) and tourism_private.is_utc_time(updated_at)) not valid,
  add constraint tourism_listings_id_size check (char_length(id) <= 64) not valid,
  add constraint tourism_listings_business_id_size check (char_length(business_id) <= 64) not valid,
  add constraint tourism_listings_title_size check (char_length(title) <= 120) not valid,
  add constraint tourism_listings_region_size check (char_length(region) <= 120) not valid,
  add constraint tourism_listings_summary_size check (char_length(summary) <= 2000) not valid;

-- The history has no cap: a closed inquiry may be reopened, and a history is never shortened.
alter table public.tourism_inquiries
  add constraint tourism_inquiries_status_known check (status in ('new', 'seen', 'replied', 'closed')) not valid,
  add constraint tourism_inquiries_version_positive check (version >= 1) not valid,
  add constraint tourism_inquiries_party_size_in_range check (party_size between 1 and 99) not valid,
  add constraint tourism_inquiries_preferred_month_in_range check (preferred_month between 1 and 12) not valid,
  add constraint tourism_inquiries_history_shape
    check (tourism_private.is_status_history(history, array['new', 'seen', 'replied', 'closed'])) not valid,
  add constraint tourism_inquiries_times_utc
    check (tourism_private.is_utc_time(created_at) and tourism_private.is_utc_time(updated_at)) not valid,
  add constraint tourism_inquiries_id_size check (char_length(id) <= 64) not valid,
  add constraint tourism_inquiries_business_id_size check (char_length(business_id) <= 64) not valid,
  add constraint tourism_inquiries_listing_id_size check (char_length(listing_id) <= 64) not valid,
  add constraint tourism_inquiries_traveller_name_size check (char_length(traveller_name) <= 120) not valid,
  add constraint tourism_inquiries_contact_size check (char_length(contact) <= 254) not valid,
  add constraint tourism_inquiries_message_size check (char_length(message) <= 4000) not valid;

-- ---- Rules a check cannot hold: triggers ------------------------------------------------------
-- A trigger's refusal is a check violation (23514) named like a constraint, as the checks' are.
-- Triggers on a table fire in name order: the cheap rules first.

-- Columns that name a row or tie it to another never change once written; the arguments name them.
create function tourism_private.keep_fixed_columns() returns trigger
  language plpgsql
  as $$
  declare
    column_name text;
  begin
    foreach column_name in array tg_argv loop
      if (to_jsonb(new) -> column_name) is distinct from (to_jsonb(old) -> column_name) then
        raise exception '% of % cannot change once written', column_name, tg_table_name
          using errcode = 'check_violation', constraint = tg_table_name || '_fixed_columns',
            table = tg_table_name, schema = tg_table_schema, column = column_name;
      end if;
    end loop;
    return new;
  end
  $$;

-- A check cannot read the clock. A time the check refuses for its form is left to the check.
create function tourism_private.refuse_times_ahead() returns trigger
  language plpgsql
  as $$
  begin
    if tourism_private.is_ahead_of_clock(new.created_at) or tourism_private.is_ahead_of_clock(new.updated_at) then
      raise exception 'a time of this % row lies more than a day after the server''s clock', tg_table_name
        using errcode = 'check_violation', constraint = tg_table_name || '_times_not_ahead',
          table = tg_table_name, schema = tg_table_schema;
    end if;
    return new;
  end
  $$;

-- The caps on an owner's rows count rows the caller may not see, hence the definer's rights. One
-- lock per owner and table keeps two writes at once from both taking the last place; every
-- caller takes it at the first row it inserts (an upsert's insert half included), before the lock
-- of any row, so two writes of one owner never hold locks the other waits for.

-- Nothing is ever deleted in the backend, so what an owner may hold is what they may ever write:
-- a cap for the lifetime of the account, on new rows only. An upsert of a row that is already
-- there is an update, which an owner past the cap may still make.
create function tourism_private.cap_businesses_per_owner() returns trigger
  language plpgsql security definer set search_path = ''
  as $$
  begin
    perform pg_advisory_xact_lock(hashtext('tourism businesses'), hashtext(new.owner_id));
    if exists (select 1 from public.tourism_businesses where id = new.id) then
      return new;
    end if;
    if (select count(*) from public.tourism_businesses where owner_id = new.owner_id) >= 200 then
      raise exception 'an owner may have at most 200 businesses'
        using errcode = 'check_violation', constraint = 'tourism_businesses_per_owner',
          table = tg_table_name, schema = tg_table_schema;
    end if;
    return new;
  end
  $$;

create function tourism_private.cap_listings_per_owner() returns trigger
  language plpgsql security definer set search_path = ''
  as $$
  declare
    owner text;
  begin
    select owner_id into owner from public.tourism_businesses where id = new.business_id;
    -- Without a business the row policies refuse the write.
    if owner is null then
      return new;
    end if;
    perform pg_advisory_xact_lock(hashtext('tourism listings'), hashtext(owner));
    if exists (select 1 from public.tourism_listings where id = new.id) then
      return new;
    end if;
    if (
      select count(*) from public.tourism_listings as l join public.tourism_businesses as b on b.id = l.business_id
      where b.owner_id = owner
    ) >= 500 then
      raise exception 'an owner may have at most 500 listings'
        using errcode = 'check_violation', constraint = 'tourism_listings_per_owner',
          table = tg_table_name, schema = tg_table_schema;
    end if;
    return new;
  end
  $$;

-- The published pulls take the 200 newest rows, so one owner may not hold more than a share of
-- them. An upsert's insert half counts as well, so the row's own id is left out of the count.
create function tourism_private.cap_published_businesses() returns trigger
  language plpgsql security definer set search_path = ''
  as $$
  begin
    if new.status is distinct from 'published' or (tg_op = 'UPDATE' and old.status = 'published') then
      return new;
    end if;
    perform pg_advisory_xact_lock(hashtext('tourism businesses'), hashtext(new.owner_id));
    if (
      select count(*) from public.tourism_businesses
      where owner_id = new.owner_id and status = 'published' and id <> new.id
    ) >= 50 then
      raise exception 'an owner may have at most 50 published businesses'
        using errcode = 'check_violation', constraint = 'tourism_businesses_published_per_owner',
          table = tg_table_name, schema = tg_table_schema;
    end if;
    return new;
  end
  $$;

create function tourism_private.cap_published_listings() returns trigger
  language plpgsql security definer set search_path = ''
  as $$
  declare
    owner text;
  begin
    if new.status is distinct from 'published' or (tg_op = 'UPDATE' and old.status = 'published') then
      return new;
    end if;
    select owner_id into owner from public.tourism_businesses where id = new.business_id;
    -- Without a business the row policies refuse the write.
    if owner is null then
      return new;
    end if;
    perform pg_advisory_xact_lock(hashtext('tourism listings'), hashtext(owner));
    if (
      select count(*) from public.tourism_listings as l join public.tourism_businesses as b on b.id = l.business_id
      where b.owner_id = owner and l.status = 'published' and l.id <> new.id
    ) >= 50 then
      raise exception 'an owner may have at most 50 published listings'
        using errcode = 'check_violation', constraint = 'tourism_listings_published_per_owner',
          table = tg_table_name, schema = tg_table_schema;
    end if;
    return new;
  end
  $$;

-- The owner's inbox pull has no limit, so a flood would fill a merchant's device. Arrivals are
-- counted by the server's clock, not by the times a sender writes, and only those of the last hour
-- are kept; a refused insert takes its arrival back with it.
create table tourism_private.inquiry_arrivals (
  business_id text not null,
  received_at timestamptz not null default now()
);
create index inquiry_arrivals_business_idx on tourism_private.inquiry_arrivals (business_id, received_at);

create function tourism_private.cap_inquiries_per_hour() returns trigger
  language plpgsql security definer set search_path = ''
  as $$
  begin
    perform pg_advisory_xact_lock(hashtext('tourism inquiries'), hashtext(new.business_id));
    delete from tourism_private.inquiry_arrivals
    where business_id = new.business_id and received_at <= now() - interval '1 hour';
    if (select count(*) from tourism_private.inquiry_arrivals where business_id = new.business_id) >= 60 then
      raise exception 'this business has taken 60 inquiries in the last hour; try again later'
        using errcode = 'check_violation', constraint = 'tourism_inquiries_per_business_hour',
          table = tg_table_name, schema = tg_table_schema;
    end if;
    insert into tourism_private.inquiry_arrivals (business_id) values (new.business_id);
    return new;
  end
  $$;

-- The private tables are reached only through the definer's functions; no caller reads or writes
-- them, whatever default grants the platform adds to new tables.
revoke all on all tables in schema tourism_private from public, anon, authenticated;
alter table tourism_private.orphaned_inquiries enable row level security;
alter table tourism_private.inquiry_arrivals enable row level security;

revoke all on function
  tourism_private.keep_fixed_columns(),
  tourism_private.refuse_times_ahead(),
  tourism_private.cap_businesses_per_owner(),
  tourism_private.cap_listings_per_owner(),
  tourism_private.cap_published_businesses(),
  tourism_private.cap_published_listings(),
  tourism_private.cap_inquiries_per_hour()
  from public;

-- The client's upsert sends every column, id included, so these are rules on the values, not
-- column grants. An inquiry's columns are already held by its grants.
create trigger "1 keep fixed columns" before update on public.tourism_businesses
  for each row execute function tourism_private.keep_fixed_columns('id', 'owner_id', 'created_at');
create trigger "2 refuse times ahead of the clock" before insert or update on public.tourism_businesses
  for each row execute function tourism_private.refuse_times_ahead();
create trigger "3 cap businesses per owner" before insert on public.tourism_businesses
  for each row execute function tourism_private.cap_businesses_per_owner();
create trigger "3 cap published businesses per owner" before insert or update on public.tourism_businesses
  for each row execute function tourism_private.cap_published_businesses();

create trigger "1 keep fixed columns" before update on public.tourism_listings
  for each row execute function tourism_private.keep_fixed_columns('id', 'business_id', 'created_at');
create trigger "2 refuse times ahead of the clock" before insert or update on public.tourism_listings
  for each row execute function tourism_private.refuse_times_ahead();
create trigger "3 cap listings per owner" before insert on public.tourism_listings
  for each row execute function tourism_private.cap_listings_per_owner();
create trigger "3 cap published listings per owner" before insert or update on public.tourism_listings
  for each row execute function tourism_private.cap_published_listings();

create trigger "2 refuse times ahead of the clock" before insert or update on public.tourism_inquiries
  for each row execute function tourism_private.refuse_times_ahead();
create trigger "3 cap inquiries per business and hour" before insert on public.tourism_inquiries
  for each row execute function tourism_private.cap_inquiries_per_hour();

-- ---- Ties -------------------------------------------------------------------------------------

-- An inquiry names a business that exists (the orphans moved aside above), and a new one only a
-- published business: a draft is not open to travellers yet.
alter table public.tourism_inquiries
  add constraint tourism_inquiries_business_exists foreign key (business_id) references public.tourism_businesses (id);

alter policy "anyone sends a new inquiry" on public.tourism_inquiries
  with check (
    status = 'new'
    and version = 1
    and jsonb_typeof(history) = 'array'
    and jsonb_array_length(history) <= 1
    and (jsonb_array_length(history) = 0 or history -> 0 ->> 'status' = 'new')
    and exists (
      select 1 from public.tourism_businesses as b
      where b.id = tourism_inquiries.business_id and b.status = 'published'
    )
  );
