import type { GuidedProgramPage } from '@/programs/types';

/**
 * The program page compiled into the app, shown until the server's pages arrive. Its ids are those of the packaged
 * programs; ordered by id, the packaged list puts them at positions 4; 8, 7, 9; 1, 3, 11; and 5, 13, 10.
 */
export const defaultGuidedProgramPages: GuidedProgramPage[] = [
  {
    _id: 'e3c0b7a4-5d21-4f6e-9a8b-2c1d0e9f8a7b',
    name: 'Default',
    content: [
      { name: 'For complete beginners', programs: ['4deb8b6b-2f56-4e45-8643-a6c06b648171'] },
      {
        name: 'Foundations',
        programs: [
          '81b94eb5-bc95-4dbc-bda6-027ca7b45028',
          '7fd7cf65-2368-4fdd-9595-9f9987f6836f',
          '998b8a0e-d615-422e-a421-434cc80b37c3',
        ],
      },
      {
        name: 'Advanced',
        programs: [
          '109993b2-27a0-4124-8976-0f2cfd5c03a6',
          '3106f7f6-1a0e-495b-9c47-d90e0f9eac34',
          'ba2e3d89-4234-45c1-add7-8357b26a0995',
        ],
      },
      {
        name: 'Baking',
        programs: [
          '58f5edc3-6292-4d9b-93e8-79e38e15cd0c',
          'd880ffdb-7f5b-405d-963c-85ac118d1b3e',
          'acd2c2c1-49d1-4de3-91e9-9e8b8670615b',
        ],
      },
    ],
  },
];
