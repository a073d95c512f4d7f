// What each card of the profile page gives the page: a refetch of its own data that settles
// when the new answer is in and rejects when the request fails.
export type ProfileCardHandle = { refresh: () => Promise<unknown> };
