// One retailer category: `icon` for chips and pickers, `image` for the grid.
import { defineRecord, kind } from './jsonRecord';

export class Records extends defineRecord({
  id: kind.text,
  name: kind.text,
  icon: kind.text,
  image: kind.text,
}) {}
