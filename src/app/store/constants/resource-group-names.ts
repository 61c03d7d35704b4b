/**
 * Group name by resource kind; grammar and listening share 'Lesson', so the name alone doesn't
 * give the key back.
 */
export const ResourceGroupNames = {
  task: { resourceGroupName: 'Task' },
  grammar: { resourceGroupName: 'Lesson' },
  listening: { resourceGroupName: 'Lesson' },
  resources: { resourceGroupName: 'Resource' },
} as const;
