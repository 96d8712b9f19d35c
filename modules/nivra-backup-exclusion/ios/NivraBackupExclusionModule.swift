import ExpoModulesCore

// Sets the "excluded from backup" resource value; on a folder it covers everything inside it.
public class NivraBackupExclusionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("NivraBackupExclusion")

    AsyncFunction("excludeFromBackup") { (fileUri: String) in
      guard var url = URL(string: fileUri), url.isFileURL else {
        throw Exception(name: "NotAFile", description: "not a file address")
      }
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try url.setResourceValues(values)
    }
  }
}
