// A service category with its sub-categories.
import { defineRecord, kind } from './jsonRecord';

/**
 * `ServiceData` hands this class to `kind.list` while its own declaration is being evaluated, so
 * this one must stay above it.
 */
export class SubCategories extends defineRecord({
  id: kind.text,
  name: kind.text,
  icon: kind.text,
  image: kind.text,
}) {}

export class ServiceData extends defineRecord({
  id: kind.text,
  name: kind.text,
  icon: kind.text,
  image: kind.text,
  sub_categories: kind.list(SubCategories),
}) {}
