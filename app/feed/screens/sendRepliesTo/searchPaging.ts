/** The page to ask for at the end of the list: only while the list holds every page asked so far, full. */
export function nextSearchPage(listLength: number, page: number, pageSize: number): number | undefined {
  return listLength >= pageSize * (page + 1) ? page + 1 : undefined;
}
