import { z } from '@orvela/extensions';

// Ids and ranks must be integers a number holds exactly: a 64-bit id past that range fails the answer instead
// of being rounded into another section's id.
const integer = z.int();

export const dashboardSectionButtonDtoSchema = z.object({
  title: z.nullish(z.string()),
  rank: z.nullish(integer),
  // A text: a numeric id fails the whole answer.
  buttonId: z.nullish(z.string()),
  dark: z.nullish(z.string()),
  light: z.nullish(z.string()),
  highlight: z.nullish(z.boolean()),
});
export type DashboardSectionButtonDto = z.infer<typeof dashboardSectionButtonDtoSchema>;

export const dashboardSectionDtoSchema = z.object({
  id: integer,
  name: z.nullish(z.string()),
  rank: z.nullish(integer),
  buttons: z.nullish(z.array(dashboardSectionButtonDtoSchema)),
});
export type DashboardSectionDto = z.infer<typeof dashboardSectionDtoSchema>;

export const dashboardSectionsResponseDtoSchema = z.object({
  data: z.object({ sections: z.array(dashboardSectionDtoSchema) }),
});
export type DashboardSectionsResponseDto = z.infer<typeof dashboardSectionsResponseDtoSchema>;
