Pod::Spec.new do |s|
  s.name           = 'NivraBackupExclusion'
  s.version        = '1.0.0'
  s.summary        = 'Keeps the app folders that hold patient photos out of iCloud and computer backups'
  s.author         = 'Nivra'
  s.homepage       = 'https://nivra.invalid'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
