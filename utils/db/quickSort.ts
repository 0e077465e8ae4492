type Row = Record<string, unknown> | null | undefined;

function hasValue(row: Row, key: string): boolean {
  const value = row?.[key];
  return value !== null && value !== undefined;
}

// Rows hold numbers or texts under `key`; both compare with the ordinary operators.
function sortValue(row: Row, key: string): number | string {
  return row?.[key] as number | string;
}

/**
 * Sorts `list` from `begin` to `end` in place by `key`, ascending, and returns it. A range that
 * meets a row without a value under `key` (as pivot, or in the right-hand scan) is left where it
 * stands; the other ranges are still sorted.
 */
export function quick_sort<T extends Row>(list: T[], begin: number, end: number, key: string): T[] {
  if (begin > end) return [];
  const pivot = list[begin];
  if (!hasValue(pivot, key)) {
    console.error("---------排序失败");
    return list;
  }
  const pivotValue = sortValue(pivot, key);
  let left = begin;
  let right = end;
  while (left < right) {
    if (!hasValue(list[right], key)) {
      console.error("---------排序失败");
      return list;
    }
    while (left < right && sortValue(list[right], key) >= pivotValue) right--;
    while (left < right && sortValue(list[left], key) <= pivotValue) left++;
    if (left < right) [list[left], list[right]] = [list[right], list[left]];
  }
  list[begin] = list[left];
  list[left] = pivot;
  quick_sort(list, begin, left - 1, key);
  quick_sort(list, left + 1, end, key);
  return list;
}
