/*
 * Answers two signed-in GET requests from the fixed BUSINESSES array: a club's list, filtered and
 * then sliced, and one business by id. Both build on the same short record, so a property added
 * there appears in both answers. Nothing is stored between requests.
 */
import { BUSINESSES, type SeedBusiness } from './clubSeed';
import { ErrorCode, fail, ok, queryValue } from './envelope';
import { signedIn } from './guard';
import type { StandInBackend } from './server';
import type { State } from './state';

function listRecord(business: SeedBusiness) {
  return { id: business.id, name: business.name, icon: business.icon, category: business.category };
}

/** A club's business directory and one business. */
export function directoryRoutes(backend: StandInBackend, state: State): void {
  backend.on(
    'GET',
    'businesses',
    signedIn(state, ({ query }) => {
      // A missing or unreadable school_id becomes NaN, which equals no club's id, so the answer is
      // an empty list and not an error.
      const schoolId = Number(queryValue(query, 'school_id'));
      // the app sends the offset as `page`
      const offset = Math.max(0, Number(queryValue(query, 'page') ?? 0) || 0);
      // Absent, unreadable or 0 falls back to the full array length, so the slice then runs to the
      // club's last business.
      const limit = Number(queryValue(query, 'limit')) || BUSINESSES.length;
      const mine = BUSINESSES.filter((business) => business.schoolId === schoolId);
      return ok({ items: mine.slice(offset, offset + limit).map(listRecord) });
    }),
  );

  backend.on(
    'GET',
    'businesses/:id',
    signedIn(state, ({ params }) => {
      // The path id is text and is converted first; "abc" becomes NaN, matches nothing and ends in
      // the 404.
      const business = BUSINESSES.find((item) => item.id === Number(params.id));
      if (!business) return fail(ErrorCode.NOT_FOUND, 'Business not found');
      const school = state.world.school(business.schoolId);
      return ok({
        item: {
          ...listRecord(business),
          about: business.about,
          website: business.website,
          email: business.email,
          phone_number: business.phone,
          has_phone_number: business.hasPhoneNumber,
          address: business.address,
          has_map: business.hasMap,
          school: { icon: null, name: school?.name },
        },
      });
    }),
  );
}
