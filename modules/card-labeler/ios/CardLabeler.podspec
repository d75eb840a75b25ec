Pod::Spec.new do |s|
  s.name           = 'CardLabeler'
  s.version        = '1.0.0'
  s.summary        = 'Labels camera pictures with the card model through ML Kit.'
  s.description    = 'ML Kit custom image labelling with the app\'s own TensorFlow Lite model.'
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'TOLU'
  s.homepage       = 'https://tolu.de'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'GoogleMLKit/ImageLabelingCustom', '>= 8.0.0'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
