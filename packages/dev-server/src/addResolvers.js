// Attaches root resolvers to a schema built from SDL.
function addResolversToSchema(schema, resolvers) {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // A type the schema lacks, or one without fields such as a scalar, is skipped without an
    // error.
    if (!type || typeof type.getFields !== 'function') continue;
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      if (typeFields[fieldName]) typeFields[fieldName].resolve = resolve;
    }
  }
  // The same schema object, changed in place.
  return schema;
}

module.exports = { addResolversToSchema };
