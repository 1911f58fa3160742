-- What the hosted service provides before any migration runs: the two request roles, the auth
-- schema with auth.uid(), and its default privileges on new tables in public (everything, so a
-- migration must revoke what the app must not have). Neither role may bypass row-level security.
create role anon nologin noinherit nobypassrls;
create role authenticated nologin noinherit nobypassrls;

create schema if not exists auth;
grant usage on schema auth to anon, authenticated;
grant usage on schema public to anon, authenticated;

-- The caller's user id: the `sub` claim of the request's token, as uuid; null for anonymous calls.
create or replace function auth.uid() returns uuid
  language sql stable
  as $$
    select coalesce(
      nullif(current_setting('request.jwt.claim.sub', true), ''),
      (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub')
    )::uuid
  $$;

alter default privileges in schema public grant all on tables to anon, authenticated;
alter default privileges in schema public grant all on sequences to anon, authenticated;
alter default privileges in schema public grant all on functions to anon, authenticated;
