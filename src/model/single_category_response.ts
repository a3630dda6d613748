// A retailer category as listed inside a store.
import { defineRecord, kind } from './jsonRecord';

export class Categories extends defineRecord({
  category_id: kind.text,
  category_name: kind.text,
}) {}
